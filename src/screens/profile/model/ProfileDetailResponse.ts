import { assignDefined, type JsonObject } from '../../../utils/json_readers';
import { RecordAnswer } from '../../../utils/RecordAnswer';
import { ProfileModel } from './ProfileModel';

/** The answer of the profile details; its `toJson` form is the stored copy of the profile. */
export class ProfileDetailResponse extends RecordAnswer<ProfileModel> {
  data = ProfileModel.empty();

  constructor(init: Partial<Pick<ProfileDetailResponse, 'status' | 'data' | 'message'>> = {}) {
    super();
    assignDefined<ProfileDetailResponse>(this, init);
  }

  protected override get messageFirst(): boolean {
    return true;
  }

  static empty(): ProfileDetailResponse {
    return new ProfileDetailResponse();
  }

  /** Throws a TypeError when a list of the profile holds an element that is not an object. */
  static fromJson(json: JsonObject): ProfileDetailResponse {
    return RecordAnswer.fill(
      new ProfileDetailResponse(),
      json,
      ProfileModel.fromJson,
      ProfileModel.empty,
    );
  }
}
