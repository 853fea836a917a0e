import {
  assignDefined,
  readBool,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { PersonModel } from './PersonModel';

/** The answer of the all-actors list. */
export class PersonListResp {
  status = false;
  message = '';
  data: PersonModel[] = [];

  constructor(init: Partial<RecordFields<PersonListResp>> = {}) {
    assignDefined<PersonListResp>(this, init);
  }

  /** Throws a TypeError when "data" holds an element that is not an object. */
  static fromJson(json: JsonObject): PersonListResp {
    return new PersonListResp({
      status: readBool(json, 'status'),
      message: readText(json, 'message'),
      data: readRecordList(json, 'data', PersonModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      data: this.data.map((person) => person.toJson()),
    };
  }
}
