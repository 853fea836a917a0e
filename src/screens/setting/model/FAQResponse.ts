import { assignDefined, type JsonObject } from '../../../utils/json_readers';
import { ListAnswer } from '../../../utils/ListAnswer';
import { FAQModel } from './FAQModel';

/** The answer of the FAQ list. */
export class FAQResponse extends ListAnswer<FAQModel> {
  constructor(init: Partial<Pick<FAQResponse, 'status' | 'data' | 'message'>> = {}) {
    super();
    assignDefined<FAQResponse>(this, init);
  }

  /** Throws a TypeError when "data" holds an element that is not an object. */
  static fromJson(json: JsonObject): FAQResponse {
    return ListAnswer.fill(new FAQResponse(), json, FAQModel.fromJson);
  }
}
