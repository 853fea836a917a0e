import {
  assignDefined,
  readBool,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { PersonModel } from './PersonModel';

/** The persons block of the home dashboard. */
export class PersonModelResponse {
  status = false;
  message = '';
  /** The block's title. */
  name = '';
  data: PersonModel[] = [];

  constructor(init: Partial<RecordFields<PersonModelResponse>> = {}) {
    assignDefined<PersonModelResponse>(this, init);
  }

  /** Throws a TypeError when "data" holds an element that is not an object. */
  static fromJson(json: JsonObject): PersonModelResponse {
    return new PersonModelResponse({
      status: readBool(json, 'status'),
      message: readText(json, 'message'),
      name: readText(json, 'name'),
      data: readRecordList(json, 'data', PersonModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      name: this.name,
      data: this.data.map((person) => person.toJson()),
    };
  }
}
