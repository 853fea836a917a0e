import { assignDefined, type JsonObject } from '../../../utils/json_readers';
import { RecordAnswer } from '../../../utils/RecordAnswer';
import { MovieDetailModel } from './MovieDetailModel';

/** The movie details answer. */
export class MovieDetailResponse extends RecordAnswer<MovieDetailModel> {
  /** The empty movie record when the answer has no "data" object. */
  data: MovieDetailModel = MovieDetailModel.empty();

  constructor(init: Partial<Pick<MovieDetailResponse, 'status' | 'data' | 'message'>> = {}) {
    super();
    assignDefined<MovieDetailResponse>(this, init);
  }

  static empty(): MovieDetailResponse {
    return new MovieDetailResponse();
  }

  /** Throws a TypeError when one of the movie's lists holds an element that is not an object. */
  static fromJson(json: JsonObject): MovieDetailResponse {
    return RecordAnswer.fill(
      new MovieDetailResponse(),
      json,
      MovieDetailModel.fromJson,
      MovieDetailModel.empty,
    );
  }
}
