import { assignDefined, isJsonObject, type JsonObject } from '../../../utils/json_readers';
import { ListAnswer } from '../../../utils/ListAnswer';
import { EpisodeModel } from './EpisodeModel';

/** The answer of the episode list and of one episode's details. */
export class EpisodeDetailResponse extends ListAnswer<EpisodeModel> {
  constructor(init: Partial<Pick<EpisodeDetailResponse, 'status' | 'message' | 'data'>> = {}) {
    super();
    assignDefined<EpisodeDetailResponse>(this, init);
  }

  protected override get messageFirst(): boolean {
    return true;
  }

  /**
   * "data" is a list of episodes or one episode object; anything else reads empty. Throws a
   * TypeError when an episode cannot be read.
   */
  static fromJson(json: JsonObject): EpisodeDetailResponse {
    const answer = ListAnswer.fill(new EpisodeDetailResponse(), json, EpisodeModel.fromJson);
    const single = json['data'];
    if (isJsonObject(single)) answer.data = [EpisodeModel.fromJson(single)];
    return answer;
  }
}
