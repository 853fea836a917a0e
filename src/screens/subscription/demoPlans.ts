import type { SubscriptionPlanModel } from './model/SubscriptionPlanModel';

// A release build offers no plan of its own: plans come from the server and are paid for
// through the payment flow.

/** The plan levels the plans screen offers without the payment flow. */
export const demoPlanLevels: readonly number[] = [];

export function demoPlan(_level: number): SubscriptionPlanModel | undefined {
  return undefined;
}
