import {
  assignDefined,
  readBool,
  readText,
  type JsonObject,
  type RecordFields,
} from '../utils/json_readers';

/** The common envelope of answers that carry no record of their own. */
export class BaseResponseModel {
  status = false;
  message = '';

  constructor(init: Partial<RecordFields<BaseResponseModel>> = {}) {
    assignDefined<BaseResponseModel>(this, init);
  }

  static fromJson(json: JsonObject): BaseResponseModel {
    return new BaseResponseModel({
      status: readBool(json, 'status'),
      message: readText(json, 'message'),
    });
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message };
  }
}
