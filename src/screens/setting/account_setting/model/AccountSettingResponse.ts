import { assignDefined, type JsonObject } from '../../../../utils/json_readers';
import { RecordAnswer } from '../../../../utils/RecordAnswer';
import { AccountSettingModel } from './AccountSettingModel';

/** The answer of the account settings. */
export class AccountSettingResponse extends RecordAnswer<AccountSettingModel> {
  data = AccountSettingModel.empty();

  constructor(init: Partial<Pick<AccountSettingResponse, 'status' | 'data' | 'message'>> = {}) {
    super();
    assignDefined<AccountSettingResponse>(this, init);
  }

  static empty(): AccountSettingResponse {
    return new AccountSettingResponse();
  }

  /** Throws a TypeError when a list of the settings holds an element that is not an object. */
  static fromJson(json: JsonObject): AccountSettingResponse {
    return RecordAnswer.fill(
      new AccountSettingResponse(),
      json,
      AccountSettingModel.fromJson,
      AccountSettingModel.empty,
    );
  }
}
