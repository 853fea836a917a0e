import {
  assignDefined,
  readBool,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';

/** A titled list of titles: the content list answers and the dashboard's titled rows. */
export class ListResponse {
  status = false;
  message = '';
  /** The list's title as the server names it. */
  name = '';
  data: VideoPlayerModel[] = [];

  constructor(init: Partial<RecordFields<ListResponse>> = {}) {
    assignDefined<ListResponse>(this, init);
  }

  static empty(): ListResponse {
    return new ListResponse();
  }

  /** Throws a TypeError when "data" holds an element that is not an object. */
  static fromJson(json: JsonObject): ListResponse {
    return new ListResponse({
      status: readBool(json, 'status'),
      message: readText(json, 'message'),
      name: readText(json, 'name'),
      data: readRecordList(json, 'data', VideoPlayerModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      name: this.name,
      data: this.data.map((item) => item.toJson()),
    };
  }
}
