import { readFileSync } from 'node:fs';
import path from 'node:path';

import { planPrice } from '../catalogue/catalogueJson';
import type { CatalogueCoupon, CataloguePlan, RentalOffer } from '../catalogue/catalogueTypes';

// The server's own prices, the way the client computes them: the plan's price, its coupon
// (at most the price), the configuration's taxes, rounded once to cents.

const cents = (value: number) => Math.round(value * 100) / 100;

interface TaxEntry {
  type: string;
  value: number;
}

/** The taxes of the demo configuration. */
export function configuredTaxes(): TaxEntry[] {
  const file = path.join(__dirname, '..', 'fixtures', 'app_configuration.json');
  const config = JSON.parse(readFileSync(file, 'utf8')) as { tax?: unknown };
  if (!Array.isArray(config.tax)) return [];
  return config.tax.flatMap((tax: unknown) => {
    if (!tax || typeof tax !== 'object') return [];
    const { type, value } = tax as { type?: unknown; value?: unknown };
    return [
      {
        type: typeof type === 'string' ? type : '',
        value: typeof value === 'number' && value > 0 ? value : 0,
      },
    ];
  });
}

/** The coupon's discount on `base`: a percentage (at most 100) or a fixed amount, at most `base`. */
export function couponDiscountOf(base: number, coupon: CatalogueCoupon | undefined): number {
  if (!coupon || coupon.discount <= 0) return 0;
  const percentage = coupon.discountType.toLowerCase() === 'percentage';
  const amount = percentage ? (base * Math.min(coupon.discount, 100)) / 100 : coupon.discount;
  return Math.min(Math.max(amount, 0), base);
}

/** What a plan costs with `coupon` and the configured taxes. */
export function planCharge(plan: CataloguePlan, coupon: CatalogueCoupon | undefined): number {
  const base = planPrice(plan);
  const discounted = Math.max(base - couponDiscountOf(base, coupon), 0);
  let taxes = 0;
  for (const tax of configuredTaxes()) {
    taxes +=
      tax.type.trim().toLowerCase() === 'percentage' ? (discounted * tax.value) / 100 : tax.value;
  }
  return cents(Math.max(discounted + taxes, 0));
}

/** True when the coupon may be used on the plan. */
export function couponFits(coupon: CatalogueCoupon, plan: CataloguePlan): boolean {
  return coupon.planIds.length === 0 || coupon.planIds.includes(plan.id);
}

/** What a rental costs: its discounted price when it has a discount, else its price. */
export function rentalCharge(offer: RentalOffer): number {
  const discounted = cents(offer.price * (1 - offer.discount / 100));
  return offer.discount >= 1 && discounted > 0 ? discounted : cents(offer.price);
}
