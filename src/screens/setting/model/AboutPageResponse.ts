import { assignDefined, type JsonObject } from '../../../utils/json_readers';
import { ListAnswer } from '../../../utils/ListAnswer';
import { AboutDataModel } from './AboutDataModel';

/** The answer of the content-page list. The constructor's defaults form the empty answer. */
export class AboutPageResponse extends ListAnswer<AboutDataModel> {
  constructor(init: Partial<Pick<AboutPageResponse, 'status' | 'data' | 'message'>> = {}) {
    super();
    assignDefined<AboutPageResponse>(this, init);
  }

  static empty(): AboutPageResponse {
    return new AboutPageResponse();
  }

  /** Throws a TypeError when "data" holds an element that is not an object. */
  static fromJson(json: JsonObject): AboutPageResponse {
    return ListAnswer.fill(new AboutPageResponse(), json, AboutDataModel.fromJson);
  }
}
