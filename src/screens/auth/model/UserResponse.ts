import {
  assignDefined,
  readBool,
  readRecord,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { UserData } from './UserData';

/** The answer of sign-in and registration. */
export class UserResponse {
  status = false;
  /** The empty user (id -1) when the answer has no "data" object. */
  data = UserData.empty();
  message = '';

  constructor(init: Partial<RecordFields<UserResponse>> = {}) {
    assignDefined<UserResponse>(this, init);
  }

  static fromJson(json: JsonObject): UserResponse {
    return new UserResponse({
      status: readBool(json, 'status'),
      data: readRecord(json, 'data', UserData.fromJson, UserData.empty),
      message: readText(json, 'message'),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      data: this.data.toJson(),
      message: this.message,
    };
  }
}
