import {
  assignDefined,
  readBool,
  readRecord,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { ProfileModel } from './ProfileModel';

/** The answer of the profile details; its `toJson` form is the stored copy of the profile. */
export class ProfileDetailResponse {
  status = false;
  message = '';
  data = ProfileModel.empty();

  constructor(init: Partial<RecordFields<ProfileDetailResponse>> = {}) {
    assignDefined<ProfileDetailResponse>(this, init);
  }

  static empty(): ProfileDetailResponse {
    return new ProfileDetailResponse();
  }

  /** Throws a TypeError when a list of the profile holds an element that is not an object. */
  static fromJson(json: JsonObject): ProfileDetailResponse {
    return new ProfileDetailResponse({
      status: readBool(json, 'status'),
      message: readText(json, 'message'),
      data: readRecord(json, 'data', ProfileModel.fromJson, ProfileModel.empty),
    });
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
