import {
  assignDefined,
  readInt,
  readRecord,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';

/** One slide: a server-chosen promotion of one title. */
export class SliderModel {
  id = -1;
  /** Not shown. */
  title = '';
  /** The banner slider's picture. */
  fileUrl = '';
  /** The Home slider's picture. */
  posterUrl = '';
  /** Kind of the promoted content: "movie", "tvshow", "video" or "livetv". */
  type = '';
  /** The promoted title; the empty record (id -1) when the slide carries none. */
  data: VideoPlayerModel = VideoPlayerModel.empty();

  constructor(init: Partial<RecordFields<SliderModel>> = {}) {
    assignDefined<SliderModel>(this, init);
  }

  /** Throws a TypeError when the title's lists hold an element that is not an object. */
  static fromJson(json: JsonObject): SliderModel {
    return new SliderModel({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      fileUrl: readText(json, 'file_url'),
      posterUrl: readText(json, 'poster_url'),
      type: readText(json, 'type'),
      data: readRecord(json, 'data', VideoPlayerModel.fromJson, VideoPlayerModel.empty),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      file_url: this.fileUrl,
      poster_url: this.posterUrl,
      type: this.type,
      data: this.data.toJson(),
    };
  }
}
