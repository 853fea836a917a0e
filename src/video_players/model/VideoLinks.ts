/*
 * Carries one playable quality between its snake_case JSON record and an object, with both
 * directions using the same five keys so that a written link can be read back.
 */
import {
  assignDefined,
  readInt,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../utils/json_readers';

/** One playable quality of a title. */
export class VideoLinks {
  id = -1;
  entertainmentId = -1;
  /** Link kind, as "video_upload_type". */
  type = '';
  /** A label such as "720p", or "default". */
  quality = '';
  url = '';

  constructor(init: Partial<RecordFields<VideoLinks>> = {}) {
    assignDefined<VideoLinks>(this, init);
  }

  /**
   * VideoPlayerModel passes this method as a bare function, so it must name the class and not rely
   * on this.
   */
  static fromJson(json: JsonObject): VideoLinks {
    return new VideoLinks({
      id: readInt(json, 'id'),
      entertainmentId: readInt(json, 'entertainment_id'),
      type: readText(json, 'type'),
      quality: readText(json, 'quality'),
      url: readText(json, 'url'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      entertainment_id: this.entertainmentId,
      type: this.type,
      quality: this.quality,
      url: this.url,
    };
  }
}
