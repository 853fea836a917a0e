import {
  assignDefined,
  readBool,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { AboutDataModel } from './AboutDataModel';

/** The answer of the content-page list. The constructor's defaults form the empty answer. */
export class AboutPageResponse {
  status = false;
  data: AboutDataModel[] = [];
  message = '';

  constructor(init: Partial<RecordFields<AboutPageResponse>> = {}) {
    assignDefined<AboutPageResponse>(this, init);
  }

  static empty(): AboutPageResponse {
    return new AboutPageResponse();
  }

  /** Throws a TypeError when "data" holds an element that is not an object. */
  static fromJson(json: JsonObject): AboutPageResponse {
    return new AboutPageResponse({
      status: readBool(json, 'status'),
      data: readRecordList(json, 'data', AboutDataModel.fromJson),
      message: readText(json, 'message'),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      data: this.data.map((page) => page.toJson()),
      message: this.message,
    };
  }
}
