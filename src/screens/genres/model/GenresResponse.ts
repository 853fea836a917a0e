import {
  assignDefined,
  readBool,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { GenreModel } from './GenreModel';

/** The genre list answer, also the dashboard's genres block. */
export class GenresResponse {
  status = false;
  message = '';
  /** The block's title. */
  name = '';
  data: GenreModel[] = [];

  constructor(init: Partial<RecordFields<GenresResponse>> = {}) {
    assignDefined<GenresResponse>(this, init);
  }

  /** Throws a TypeError when "data" holds an element that is not an object. */
  static fromJson(json: JsonObject): GenresResponse {
    return new GenresResponse({
      status: readBool(json, 'status'),
      message: readText(json, 'message'),
      name: readText(json, 'name'),
      data: readRecordList(json, 'data', GenreModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      name: this.name,
      data: this.data.map((genre) => genre.toJson()),
    };
  }
}
