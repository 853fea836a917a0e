import type { CouponDataModel } from '../coupon/model/CouponDataModel';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { roundMoney } from '../../utils/money';
import type { SubscriptionPlanModel } from './model/SubscriptionPlanModel';
import type { Tax } from './model/Tax';

/** What a plan costs with a coupon and the taxes. */
export interface PlanPrice {
  /** C: the coupon's discount in money, 0 to the base price. */
  couponDiscountAmount: number;
  /** D: the base price less the coupon, never below 0. */
  discountedBase: number;
  /** X: the taxes on D. */
  taxOnDiscounted: number;
  /** Y: the taxes as they would be without the plan's own discount. */
  taxOnListPrice: number;
  /** T: the total as it would be without the plan's own discount. */
  totalBeforePlanDiscount: number;
  /** P: what is charged, rounded to the currency's minor unit, never below 0. */
  payableAmount: number;
}

/** The plan's own price: "total_price" when it carries its own discount, else "price". */
export function planBasePrice(plan: SubscriptionPlanModel): number {
  return plan.discount === 1 ? plan.totalPrice : plan.price;
}

/** True when the plan is shown and charged at its discounted price. */
export function isPlanDiscounted(plan: SubscriptionPlanModel): boolean {
  return plan.discount === 1;
}

const isKind = (text: string, kind: string) => text.trim().toLowerCase() === kind;

/** The coupon's discount on `base`: a percentage (at most 100) or a fixed amount, at most `base`. */
export function couponDiscountOn(base: number, coupon: CouponDataModel | undefined): number {
  if (!coupon || !(coupon.discount > 0) || !(base > 0)) return 0;
  let amount = 0;
  if (isKind(coupon.discountType, 'percentage')) {
    amount = base * (Math.min(coupon.discount, 100) / 100);
  } else if (isKind(coupon.discountType, 'fixed')) {
    amount = coupon.discount;
  }
  return Math.min(Math.max(amount, 0), base);
}

/** A tax's value; one without a value (or a negative one) adds nothing. */
function taxValue(tax: Tax): number {
  return Number.isFinite(tax.value) && tax.value > 0 ? tax.value : 0;
}

/**
 * The price of `plan` with `coupon` and every entry of `taxes` (whatever its status), in this
 * order: base, C, D, the tax sums X and Y, T and P. Only P (and T, shown beside it) are
 * rounded, once, to the currency's minor unit.
 */
export function calculatePlanPrice(
  plan: SubscriptionPlanModel,
  coupon: CouponDataModel | undefined,
  taxes: readonly Tax[],
  currencyCode: string,
): PlanPrice {
  const base = Math.max(planBasePrice(plan), 0);
  const listPrice = Math.max(plan.price, 0);
  const c = couponDiscountOn(base, coupon);
  const d = Math.max(base - c, 0);
  const listLessCoupon = Math.max(listPrice - c, 0);
  let x = 0;
  let y = 0;
  for (const tax of taxes) {
    const value = taxValue(tax);
    if (isKind(tax.type, 'percentage')) {
      x += (d * value) / 100;
      y += listLessCoupon * (value / 100);
    } else {
      x += value;
      y += value;
    }
  }
  return {
    couponDiscountAmount: c,
    discountedBase: d,
    taxOnDiscounted: x,
    taxOnListPrice: y,
    totalBeforePlanDiscount: roundMoney(listLessCoupon + y, currencyCode),
    payableAmount: roundMoney(Math.max(d + x, 0), currencyCode),
  };
}

/**
 * What a rental costs: "discounted_price" when the title has a discount and that price is
 * above 0, else "price", rounded to the currency's minor unit. The rental sheet shows it, the
 * payment screen charges it and the recording sends it.
 */
export function effectiveRentalPrice(
  content: Pick<VideoPlayerModel, 'price' | 'discount' | 'discountedPrice'>,
  currencyCode: string,
): number {
  const price =
    content.discount >= 1 && content.discountedPrice > 0 ? content.discountedPrice : content.price;
  return roundMoney(Math.max(price, 0), currencyCode);
}
