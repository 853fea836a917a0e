import {
  assignDefined,
  readBool,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { ComingSoonModel } from './ComingSoonModel';

/** The answer of the coming-soon list. */
export class ComingSoonResponse {
  status = false;
  data: ComingSoonModel[] = [];
  message = '';

  constructor(init: Partial<RecordFields<ComingSoonResponse>> = {}) {
    assignDefined<ComingSoonResponse>(this, init);
  }

  /** Throws a TypeError when a title, or a title's genre, is not an object. */
  static fromJson(json: JsonObject): ComingSoonResponse {
    return new ComingSoonResponse({
      status: readBool(json, 'status'),
      data: readRecordList(json, 'data', ComingSoonModel.fromJson),
      message: readText(json, 'message'),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      data: this.data.map((title) => title.toJson()),
      message: this.message,
    };
  }
}
