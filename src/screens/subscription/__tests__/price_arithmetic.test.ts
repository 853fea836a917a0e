/*
 * Pins down the money rules of plans and rentals: how coupon, taxes and a plan's own discount
 * combine, when amounts are rounded, and how an amount becomes minor units or text. The plan cases
 * run through `calculatePlanPrice` and compare its result under one-letter keys. The later groups
 * check the conversions by themselves and the choice between a rental's two prices.
 */
import { CouponDataModel } from '../../coupon/model/CouponDataModel';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { minorUnitDigits, toMinorUnits, twoDecimalText } from '../../../utils/money';
import { SubscriptionPlanModel } from '../model/SubscriptionPlanModel';
import { Tax } from '../model/Tax';
import { calculatePlanPrice, effectiveRentalPrice } from '../price_arithmetic';

const plan = (price: number, totalPrice: number, discount: number) =>
  new SubscriptionPlanModel({ name: 'P', price, totalPrice, discount });
const coupon = (discountType: string, discount: number) =>
  new CouponDataModel({ code: 'C', discountType, discount });
const tax = (type: string, value: number) => new Tax({ title: 'Tax', type, value });

describe('calculatePlanPrice', () => {
  // In the first row the 10 % coupon is taken from 150, giving C 15 and D 135, and 10 % tax on 135
  // gives X 13.5 and P 148.5. The same 15 comes off the list price of 200, so tax on 185 gives Y
  // 18.5 and T 203.5. A tax type other than percentage is added as a fixed amount: the 'flat' tax
  // of 2 gives X 2.
  it.each([
    {
      name: 'own discount, percentage coupon, percentage tax',
      plan: plan(200, 150, 1),
      coupon: coupon('percentage', 10),
      taxes: [tax('percentage', 10)],
      want: { C: 15, D: 135, X: 13.5, Y: 18.5, T: 203.5, P: 148.5 },
    },
    {
      name: 'no discount, no coupon, percentage tax',
      plan: plan(100, 100, 0),
      coupon: undefined,
      taxes: [tax('percentage', 10)],
      want: { C: 0, D: 100, X: 10, Y: 10, T: 110, P: 110 },
    },
    {
      name: 'fixed coupon, percentage and fixed taxes',
      plan: plan(100, 100, 0),
      coupon: coupon('fixed', 20),
      taxes: [tax('percentage', 10), tax('fixed', 5)],
      want: { C: 20, D: 80, X: 13, Y: 13, T: 93, P: 93 },
    },
    {
      name: 'no taxes',
      plan: plan(200, 150, 1),
      coupon: coupon('fixed', 20),
      taxes: [],
      want: { C: 20, D: 130, X: 0, Y: 0, T: 180, P: 130 },
    },
    {
      name: 'a fixed coupon above the base price stops at 0',
      plan: plan(20, 20, 0),
      coupon: coupon('fixed', 30),
      taxes: [],
      want: { C: 20, D: 0, X: 0, Y: 0, T: 0, P: 0 },
    },
    {
      name: 'a percentage above 100 counts as 100',
      plan: plan(50, 50, 0),
      coupon: coupon('percentage', 150),
      taxes: [tax('fixed', 0)],
      want: { C: 50, D: 0, X: 0, Y: 0, T: 0, P: 0 },
    },
    {
      name: 'a "Percentage" coupon and tax are percentages',
      plan: plan(100, 100, 0),
      coupon: coupon(' Percentage ', 10),
      taxes: [tax('Percentage', 10)],
      want: { C: 10, D: 90, X: 9, Y: 9, T: 99, P: 99 },
    },
    {
      name: 'the empty coupon and a tax without a value (or negative) add nothing',
      plan: plan(100, 100, 0),
      coupon: CouponDataModel.empty(),
      taxes: [new Tax({ type: 'percentage' }), tax('fixed', -3), tax('flat', 2)],
      want: { C: 0, D: 100, X: 2, Y: 2, T: 102, P: 102 },
    },
    {
      name: '19.99 with 10 % tax is rounded once to cents',
      plan: plan(19.99, 19.99, 0),
      coupon: undefined,
      taxes: [tax('percentage', 10)],
      want: { C: 0, D: 19.99, T: 21.99, P: 21.99 },
    },
  ])('$name', ({ plan: p, coupon: c, taxes, want }) => {
    // The row's `plan` and `coupon` are renamed to `p` and `c` so they don't hide the builder
    // functions of the same names.
    const price = calculatePlanPrice(p, c, taxes, 'USD');
    const got: Record<string, number> = {
      C: price.couponDiscountAmount,
      D: price.discountedBase,
      X: price.taxOnDiscounted,
      Y: price.taxOnListPrice,
      T: price.totalBeforePlanDiscount,
      P: price.payableAmount,
    };
    // Walks the keys of `want`, so a row may leave some out: the 19.99 row doesn't check X or Y.
    // Comparing key and value as a pair makes a failure show which amount differs.
    for (const [key, value] of Object.entries(want))
      expect([key, got[key]]).toEqual([key, expect.closeTo(value, 9)]);
  });

  it('hands the shown amount on as whole minor units: 21.99 is 2199, a yen amount has none', () => {
    const usd = calculatePlanPrice(
      plan(19.99, 19.99, 0),
      undefined,
      [tax('percentage', 10)],
      'USD',
    );
    expect(usd.payableAmount).toBe(21.99);
    expect(toMinorUnits(usd.payableAmount, 'USD')).toBe(2199);
    // 8 % of 999 is 79.92, and the sum 1078.92 is rounded to 1079 because yen has no decimals. The
    // lower-case code below must give the same result.
    const yen = calculatePlanPrice(plan(999, 999, 0), undefined, [tax('percentage', 8)], 'JPY');
    expect(yen.payableAmount).toBe(1079);
    expect(toMinorUnits(yen.payableAmount, 'jpy')).toBe(1079);
    expect(minorUnitDigits('JPY')).toBe(0);
  });
});

describe('money', () => {
  // The sum 0.1 + 0.2 lies slightly above 0.3 in floating point and must still give 30.
  // `twoDecimalText` takes no currency, so the yen amount keeps two decimals in text while its
  // minor units are whole.
  it.each([
    [12.5, 'USD', 1250, '12.50'],
    [19.99, 'USD', 1999, '19.99'],
    [0.1 + 0.2, 'EUR', 30, '0.30'],
    [1079.4, 'JPY', 1079, '1079.40'],
  ])('%p %s gives %p minor units and "%s"', (amount, code, minor, text) => {
    expect(toMinorUnits(amount, code)).toBe(minor);
    expect(twoDecimalText(amount)).toBe(text);
  });
});

describe('effectiveRentalPrice', () => {
  // The discounted price counts when both it and `discount` are above 0; otherwise the full price
  // stands. `discount` isn't applied as a percentage: the first row costs 7.5, not 9.9.
  it.each([
    [{ price: 10, discount: 1, discountedPrice: 7.5 }, 7.5],
    [{ price: 10, discount: 20, discountedPrice: 8 }, 8],
    [{ price: 10, discount: 0, discountedPrice: 7.5 }, 10],
    [{ price: 10, discount: 1, discountedPrice: 0 }, 10],
  ])('%p costs %p', (fields, want) => {
    expect(effectiveRentalPrice(new VideoPlayerModel(fields), 'USD')).toBe(want);
  });
});
