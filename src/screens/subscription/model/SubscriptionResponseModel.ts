/*
 * Holds one plan as the answer's data, read through `RecordAnswer.fill`, with the empty plan
 * standing in when "data" is not an object.
 */
import { assignDefined, type JsonObject } from '../../../utils/json_readers';
import { RecordAnswer } from '../../../utils/RecordAnswer';
import { SubscriptionPlanModel } from './SubscriptionPlanModel';

/** The answer of recording a plan payment and of cancelling a subscription. */
export class SubscriptionResponseModel extends RecordAnswer<SubscriptionPlanModel> {
  data = SubscriptionPlanModel.empty();

  /**
   * The `data` initializer runs right after `super()`, so `init` must be assigned last or the
   * empty plan would replace it.
   */
  constructor(init: Partial<Pick<SubscriptionResponseModel, 'status' | 'data' | 'message'>> = {}) {
    super();
    assignDefined<SubscriptionResponseModel>(this, init);
  }

  /**
   * Puts "message" before "data" in the written keys.
   */
  protected override get messageFirst(): boolean {
    return true;
  }

  static fromJson(json: JsonObject): SubscriptionResponseModel {
    return RecordAnswer.fill(
      new SubscriptionResponseModel(),
      json,
      SubscriptionPlanModel.fromJson,
      SubscriptionPlanModel.empty,
    );
  }
}
