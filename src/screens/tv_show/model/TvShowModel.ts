import { assignDefined, type JsonObject } from '../../../utils/json_readers';
import { RecordAnswer } from '../../../utils/RecordAnswer';
import { TvShowDetailsModel } from './TvShowDetailsModel';

/** The TV-show details answer. */
export class TvShowModel extends RecordAnswer<TvShowDetailsModel> {
  /** The empty show record when the answer has no "data" object. */
  data: TvShowDetailsModel = TvShowDetailsModel.empty();

  constructor(init: Partial<Pick<TvShowModel, 'status' | 'data' | 'message'>> = {}) {
    super();
    assignDefined<TvShowModel>(this, init);
  }

  static empty(): TvShowModel {
    return new TvShowModel();
  }

  /** Throws a TypeError when one of the show's lists holds an element that is not an object. */
  static fromJson(json: JsonObject): TvShowModel {
    return RecordAnswer.fill(
      new TvShowModel(),
      json,
      TvShowDetailsModel.fromJson,
      TvShowDetailsModel.empty,
    );
  }
}
