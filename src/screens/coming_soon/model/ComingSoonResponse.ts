import { assignDefined, type JsonObject } from '../../../utils/json_readers';
import { ListAnswer } from '../../../utils/ListAnswer';
import { ComingSoonModel } from './ComingSoonModel';

/** The answer of the coming-soon list. */
export class ComingSoonResponse extends ListAnswer<ComingSoonModel> {
  constructor(init: Partial<Pick<ComingSoonResponse, 'status' | 'data' | 'message'>> = {}) {
    super();
    assignDefined<ComingSoonResponse>(this, init);
  }

  /** Throws a TypeError when a title, or a title's genre, is not an object. */
  static fromJson(json: JsonObject): ComingSoonResponse {
    return ListAnswer.fill(new ComingSoonResponse(), json, ComingSoonModel.fromJson);
  }
}
