import { assignDefined, type JsonObject } from '../../../utils/json_readers';
import { ListAnswer } from '../../../utils/ListAnswer';
import { PersonModel } from './PersonModel';

/** The answer of the all-actors list. */
export class PersonListResp extends ListAnswer<PersonModel> {
  constructor(init: Partial<Pick<PersonListResp, 'status' | 'message' | 'data'>> = {}) {
    super();
    assignDefined<PersonListResp>(this, init);
  }

  protected override get messageFirst(): boolean {
    return true;
  }

  /** Throws a TypeError when "data" holds an element that is not an object. */
  static fromJson(json: JsonObject): PersonListResp {
    return ListAnswer.fill(new PersonListResp(), json, PersonModel.fromJson);
  }
}
