import { isoDate, Catalogue } from '../catalogue/Catalogue';
import { planPrice, planTypes } from '../catalogue/catalogueJson';
import type { CataloguePlan } from '../catalogue/catalogueTypes';
import type { DemoAccount } from './authState';
import type { SubscriptionRecord, UserState } from './UserState';
import type { ViewerState } from './ViewerState';

/** `ms` moved by `count` months or years (UTC calendar). */
export function addPeriod(ms: number, unit: string, count: number): number {
  const date = new Date(ms);
  if (unit === 'year') date.setUTCFullYear(date.getUTCFullYear() + count);
  else if (unit === 'week') date.setUTCDate(date.getUTCDate() + 7 * count);
  else if (unit === 'day') date.setUTCDate(date.getUTCDate() + count);
  else date.setUTCMonth(date.getUTCMonth() + count);
  return date.getTime();
}

export interface Payment {
  couponDiscount?: number;
  paymentType?: string;
  transactionId?: string;
  deviceId?: string;
}

/** A new subscription record of `plan` from `start` for one period. */
export function subscriptionOf(
  state: ViewerState,
  plan: CataloguePlan,
  start: number,
  account: DemoAccount,
  status: string,
  payment: Payment = {},
): SubscriptionRecord {
  const amount = plan.price;
  const discountAmount = Math.round((plan.price - planPrice(plan)) * 100) / 100;
  const couponDiscount = payment.couponDiscount ?? 0;
  const total = Math.max(0, Math.round((amount - discountAmount - couponDiscount) * 100) / 100);
  return {
    id: state.nextId('subscription'),
    planId: plan.id,
    startDate: isoDate(start),
    endDate: isoDate(addPeriod(start, plan.duration, plan.durationValue)),
    status,
    amount,
    discountAmount,
    couponDiscount,
    taxAmount: 0,
    totalAmount: total,
    paymentType: payment.paymentType ?? 'stripe',
    transactionId: payment.transactionId ?? `demo-sub-${account.id}-${start}`,
    deviceId: payment.deviceId ?? '',
    paymentId: state.nextId('payment'),
  };
}

/** A subscription in the plan record's form (history rows, the current plan). */
export function subscriptionJson(sub: SubscriptionRecord, userId: number): Record<string, unknown> {
  const plan = Catalogue.instance().plan(sub.planId);
  return {
    id: sub.id,
    plan_id: sub.planId,
    user_id: userId,
    start_date: sub.startDate,
    end_date: sub.endDate,
    status: sub.status,
    amount: sub.amount,
    discount_amount: sub.discountAmount,
    discount_percentage: plan?.discountPercentage ?? 0,
    coupon_discount: sub.couponDiscount,
    tax_amount: sub.taxAmount,
    total_amount: sub.totalAmount,
    name: plan?.name ?? '',
    identifier: plan?.identifier ?? '',
    type: 'subscription',
    duration: plan?.duration ?? '',
    duration_value: plan?.durationValue ?? 0,
    level: plan?.level ?? 0,
    price: plan?.price ?? 0,
    plan_type: plan ? planTypes(plan) : [],
    payment_id: sub.paymentId,
    payment_type: sub.paymentType,
    transaction_id: sub.transactionId,
    device_id: sub.deviceId,
    created_by: userId,
    updated_by: userId,
    deleted_by: 0,
    created_at: `${sub.startDate}T09:00:00.000Z`,
    updated_at: `${sub.startDate}T09:00:00.000Z`,
    deleted_at: '',
  };
}

/** The account's current plan as answers carry it; null without one. */
export function currentPlanJson(user: UserState): Record<string, unknown> | null {
  const active = user.activeSubscription();
  return active ? subscriptionJson(active, user.userId) : null;
}

/** Makes sign-in answers and the device limit follow the account's current plan. */
export function applyPlanToAccount(account: DemoAccount, user: UserState): void {
  account.plan_details = currentPlanJson(user);
  const plan = Catalogue.instance().plan(user.activeSubscription()?.planId ?? -1);
  account.deviceLimit = plan?.deviceLimit ?? 1;
}
