import { assignDefined, type JsonObject } from '../../../utils/json_readers';
import { RecordAnswer } from '../../../utils/RecordAnswer';
import { UserData } from './UserData';

/** The answer of sign-in and registration. */
export class UserResponse extends RecordAnswer<UserData> {
  /** The empty user (id -1) when the answer has no "data" object. */
  data = UserData.empty();

  constructor(init: Partial<Pick<UserResponse, 'status' | 'data' | 'message'>> = {}) {
    super();
    assignDefined<UserResponse>(this, init);
  }

  static fromJson(json: JsonObject): UserResponse {
    return RecordAnswer.fill(new UserResponse(), json, UserData.fromJson, UserData.empty);
  }
}
