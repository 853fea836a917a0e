import { assignDefined, type JsonObject } from '../../../utils/json_readers';
import { ListAnswer } from '../../../utils/ListAnswer';
import { SubscriptionPlanModel } from './SubscriptionPlanModel';

/** The answer of the plan list and of the subscription history. */
export class SubscriptionResponse extends ListAnswer<SubscriptionPlanModel> {
  constructor(init: Partial<Pick<SubscriptionResponse, 'status' | 'data' | 'message'>> = {}) {
    super();
    assignDefined<SubscriptionResponse>(this, init);
  }

  /** Throws a TypeError when "data" holds an element that is not an object. */
  static fromJson(json: JsonObject): SubscriptionResponse {
    return ListAnswer.fill(new SubscriptionResponse(), json, SubscriptionPlanModel.fromJson);
  }
}
