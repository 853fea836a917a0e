import { assignDefined, type JsonObject } from '../../../utils/json_readers';
import { NamedListAnswer } from '../../../utils/NamedListAnswer';
import { PersonModel } from './PersonModel';

/** The persons block of the home dashboard. */
export class PersonModelResponse extends NamedListAnswer<PersonModel> {
  constructor(
    init: Partial<Pick<PersonModelResponse, 'status' | 'message' | 'name' | 'data'>> = {},
  ) {
    super();
    assignDefined<PersonModelResponse>(this, init);
  }

  /** Throws a TypeError when "data" holds an element that is not an object. */
  static fromJson(json: JsonObject): PersonModelResponse {
    return NamedListAnswer.fillNamed(new PersonModelResponse(), json, PersonModel.fromJson);
  }
}
