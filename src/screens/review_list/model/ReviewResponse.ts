import {
  assignDefined,
  readBool,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { ReviewModel } from './ReviewModel';

/** A page of a title's reviews. */
export class ReviewResponse {
  status = false;
  message = '';
  data: ReviewModel[] = [];

  constructor(init: Partial<RecordFields<ReviewResponse>> = {}) {
    assignDefined<ReviewResponse>(this, init);
  }

  /** Throws a TypeError when "data" holds an element that is not an object. */
  static fromJson(json: JsonObject): ReviewResponse {
    return new ReviewResponse({
      status: readBool(json, 'status'),
      message: readText(json, 'message'),
      data: readRecordList(json, 'data', ReviewModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      data: this.data.map((review) => review.toJson()),
    };
  }
}
