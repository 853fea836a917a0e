import {
  assignDefined,
  readBool,
  readRecord,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { SubscriptionPlanModel } from './SubscriptionPlanModel';

/** The answer of recording a plan payment and of cancelling a subscription. */
export class SubscriptionResponseModel {
  status = false;
  message = '';
  data = SubscriptionPlanModel.empty();

  constructor(init: Partial<RecordFields<SubscriptionResponseModel>> = {}) {
    assignDefined<SubscriptionResponseModel>(this, init);
  }

  static fromJson(json: JsonObject): SubscriptionResponseModel {
    return new SubscriptionResponseModel({
      status: readBool(json, 'status'),
      message: readText(json, 'message'),
      data: readRecord(json, 'data', SubscriptionPlanModel.fromJson, SubscriptionPlanModel.empty),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      data: this.data.toJson(),
    };
  }
}
