import {
  assignDefined,
  isJsonObject,
  readBool,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { EpisodeModel } from './EpisodeModel';

/** The answer of the episode list and of one episode's details. */
export class EpisodeDetailResponse {
  status = false;
  message = '';
  data: EpisodeModel[] = [];

  constructor(init: Partial<RecordFields<EpisodeDetailResponse>> = {}) {
    assignDefined<EpisodeDetailResponse>(this, init);
  }

  /**
   * "data" is a list of episodes or one episode object; anything else reads empty. Throws a
   * TypeError when an episode cannot be read.
   */
  static fromJson(json: JsonObject): EpisodeDetailResponse {
    const single = json['data'];
    return new EpisodeDetailResponse({
      status: readBool(json, 'status'),
      message: readText(json, 'message'),
      data: isJsonObject(single)
        ? [EpisodeModel.fromJson(single)]
        : readRecordList(json, 'data', EpisodeModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      data: this.data.map((episode) => episode.toJson()),
    };
  }
}
