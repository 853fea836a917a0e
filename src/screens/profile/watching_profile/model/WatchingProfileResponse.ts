import { assignDefined, readRecord, type JsonObject } from '../../../../utils/json_readers';
import { ListAnswer } from '../../../../utils/ListAnswer';
import { WatchingProfileModel } from './WatchingProfileModel';

/** The answer of the profile list and the profile save (also of the recent-search calls). */
export class WatchingProfileResponse extends ListAnswer<WatchingProfileModel> {
  /** The profile just saved; the blank profile when the answer has none. Not written. */
  userProfile = WatchingProfileModel.empty();

  constructor(
    init: Partial<
      Pick<WatchingProfileResponse, 'status' | 'data' | 'message' | 'userProfile'>
    > = {},
  ) {
    super();
    assignDefined<WatchingProfileResponse>(this, init);
  }

  /** Throws a TypeError when "data" holds an element that is not an object. */
  static fromJson(json: JsonObject): WatchingProfileResponse {
    const answer = ListAnswer.fill(
      new WatchingProfileResponse(),
      json,
      WatchingProfileModel.fromJson,
    );
    answer.userProfile = readRecord(
      json,
      'user_profile',
      WatchingProfileModel.fromJson,
      WatchingProfileModel.empty,
    );
    return answer;
  }
}
