import {
  assignDefined,
  readBool,
  readRecord,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { MovieDetailModel } from './MovieDetailModel';

/** The movie details answer. */
export class MovieDetailResponse {
  status = false;
  /** The empty movie record when the answer has no "data" object. */
  data: MovieDetailModel = MovieDetailModel.empty();
  message = '';

  constructor(init: Partial<RecordFields<MovieDetailResponse>> = {}) {
    assignDefined<MovieDetailResponse>(this, init);
  }

  static empty(): MovieDetailResponse {
    return new MovieDetailResponse();
  }

  /** Throws a TypeError when one of the movie's lists holds an element that is not an object. */
  static fromJson(json: JsonObject): MovieDetailResponse {
    return new MovieDetailResponse({
      status: readBool(json, 'status'),
      data: readRecord(json, 'data', MovieDetailModel.fromJson, MovieDetailModel.empty),
      message: readText(json, 'message'),
    });
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.toJson(), message: this.message };
  }
}
