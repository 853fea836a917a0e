import {
  assignDefined,
  readBool,
  readRecord,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../../utils/json_readers';
import { AccountSettingModel } from './AccountSettingModel';

/** The answer of the account settings. */
export class AccountSettingResponse {
  status = false;
  data = AccountSettingModel.empty();
  message = '';

  constructor(init: Partial<RecordFields<AccountSettingResponse>> = {}) {
    assignDefined<AccountSettingResponse>(this, init);
  }

  static empty(): AccountSettingResponse {
    return new AccountSettingResponse();
  }

  /** Throws a TypeError when a list of the settings holds an element that is not an object. */
  static fromJson(json: JsonObject): AccountSettingResponse {
    return new AccountSettingResponse({
      status: readBool(json, 'status'),
      data: readRecord(json, 'data', AccountSettingModel.fromJson, AccountSettingModel.empty),
      message: readText(json, 'message'),
    });
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.toJson(), message: this.message };
  }
}
