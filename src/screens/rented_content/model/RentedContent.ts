import {
  assignDefined,
  readBool,
  readRecord,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { PayPerView } from './PayPerView';

/** The answer of the rented-content list. */
export class RentedContent {
  status = false;
  data = PayPerView.empty();

  constructor(init: Partial<RecordFields<RentedContent>> = {}) {
    assignDefined<RentedContent>(this, init);
  }

  /** Throws a TypeError when a list of titles holds an element that is not an object. */
  static fromJson(json: JsonObject): RentedContent {
    return new RentedContent({
      status: readBool(json, 'status'),
      data: readRecord(json, 'data', PayPerView.fromJson, PayPerView.empty),
    });
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.toJson() };
  }
}
