import { assignDefined, type JsonObject } from '../../../utils/json_readers';
import { NamedListAnswer } from '../../../utils/NamedListAnswer';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';

/** A titled list of titles: the content list answers and the dashboard's titled rows. */
export class ListResponse extends NamedListAnswer<VideoPlayerModel> {
  constructor(init: Partial<Pick<ListResponse, 'status' | 'message' | 'name' | 'data'>> = {}) {
    super();
    assignDefined<ListResponse>(this, init);
  }

  static empty(): ListResponse {
    return new ListResponse();
  }

  /** Throws a TypeError when "data" holds an element that is not an object. */
  static fromJson(json: JsonObject): ListResponse {
    return NamedListAnswer.fillNamed(new ListResponse(), json, VideoPlayerModel.fromJson);
  }
}
