import { assignDefined, type JsonObject } from '../../../utils/json_readers';
import { ListAnswer } from '../../../utils/ListAnswer';
import { ReviewModel } from './ReviewModel';

/** A page of a title's reviews. */
export class ReviewResponse extends ListAnswer<ReviewModel> {
  constructor(init: Partial<Pick<ReviewResponse, 'status' | 'message' | 'data'>> = {}) {
    super();
    assignDefined<ReviewResponse>(this, init);
  }

  protected override get messageFirst(): boolean {
    return true;
  }

  /** Throws a TypeError when "data" holds an element that is not an object. */
  static fromJson(json: JsonObject): ReviewResponse {
    return ListAnswer.fill(new ReviewResponse(), json, ReviewModel.fromJson);
  }
}
