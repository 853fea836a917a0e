import {
  assignDefined,
  readBool,
  readRecord,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../../utils/json_readers';
import { WatchingProfileModel } from './WatchingProfileModel';

/** The answer of the profile list and the profile save (also of the recent-search calls). */
export class WatchingProfileResponse {
  status = false;
  data: WatchingProfileModel[] = [];
  message = '';
  /** The profile just saved; the blank profile when the answer has none. Not written. */
  userProfile = WatchingProfileModel.empty();

  constructor(init: Partial<RecordFields<WatchingProfileResponse>> = {}) {
    assignDefined<WatchingProfileResponse>(this, init);
  }

  /** Throws a TypeError when "data" holds an element that is not an object. */
  static fromJson(json: JsonObject): WatchingProfileResponse {
    return new WatchingProfileResponse({
      status: readBool(json, 'status'),
      data: readRecordList(json, 'data', WatchingProfileModel.fromJson),
      message: readText(json, 'message'),
      userProfile: readRecord(
        json,
        'user_profile',
        WatchingProfileModel.fromJson,
        WatchingProfileModel.empty,
      ),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      data: this.data.map((profile) => profile.toJson()),
      message: this.message,
    };
  }
}
