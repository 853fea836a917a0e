import {
  assignDefined,
  readBool,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { SubscriptionPlanModel } from './SubscriptionPlanModel';

/** The answer of the plan list and of the subscription history. */
export class SubscriptionResponse {
  status = false;
  data: SubscriptionPlanModel[] = [];
  message = '';

  constructor(init: Partial<RecordFields<SubscriptionResponse>> = {}) {
    assignDefined<SubscriptionResponse>(this, init);
  }

  /** Throws a TypeError when "data" holds an element that is not an object. */
  static fromJson(json: JsonObject): SubscriptionResponse {
    return new SubscriptionResponse({
      status: readBool(json, 'status'),
      data: readRecordList(json, 'data', SubscriptionPlanModel.fromJson),
      message: readText(json, 'message'),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      data: this.data.map((plan) => plan.toJson()),
      message: this.message,
    };
  }
}
