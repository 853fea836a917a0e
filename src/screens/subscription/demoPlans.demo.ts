import { locale } from '../../utils/app_common';
import { PlanType } from './model/PlanType';
import { SubscriptionPlanModel } from './model/SubscriptionPlanModel';

// The demo flavour's plans: choosing one stands in for paying for it.

/** Levels 0 to 3; casting from level 2. */
export const demoPlanLevels: readonly number[] = [0, 1, 2, 3];

export function demoPlan(level: number): SubscriptionPlanModel | undefined {
  return new SubscriptionPlanModel({
    id: level + 1,
    planId: level + 1,
    name: `${locale.value.plan} ${level}`,
    level,
    status: 'active',
    planType:
      level >= 2 ? [new PlanType({ slug: 'video-cast', limitationValue: 1, status: 1 })] : [],
  });
}
