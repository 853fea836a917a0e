import { assignDefined, type JsonObject } from '../../../utils/json_readers';
import { NamedListAnswer } from '../../../utils/NamedListAnswer';
import { GenreModel } from './GenreModel';

/** The genre list answer, also the dashboard's genres block. */
export class GenresResponse extends NamedListAnswer<GenreModel> {
  constructor(init: Partial<Pick<GenresResponse, 'status' | 'message' | 'name' | 'data'>> = {}) {
    super();
    assignDefined<GenresResponse>(this, init);
  }

  /** Throws a TypeError when "data" holds an element that is not an object. */
  static fromJson(json: JsonObject): GenresResponse {
    return NamedListAnswer.fillNamed(new GenresResponse(), json, GenreModel.fromJson);
  }
}
