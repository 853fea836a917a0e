import {
  assignDefined,
  readBool,
  readRecord,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { TvShowDetailsModel } from './TvShowDetailsModel';

/** The TV-show details answer. */
export class TvShowModel {
  status = false;
  /** The empty show record when the answer has no "data" object. */
  data: TvShowDetailsModel = TvShowDetailsModel.empty();
  message = '';

  constructor(init: Partial<RecordFields<TvShowModel>> = {}) {
    assignDefined<TvShowModel>(this, init);
  }

  static empty(): TvShowModel {
    return new TvShowModel();
  }

  /** Throws a TypeError when one of the show's lists holds an element that is not an object. */
  static fromJson(json: JsonObject): TvShowModel {
    return new TvShowModel({
      status: readBool(json, 'status'),
      data: readRecord(json, 'data', TvShowDetailsModel.fromJson, TvShowDetailsModel.empty),
      message: readText(json, 'message'),
    });
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.toJson(), message: this.message };
  }
}
