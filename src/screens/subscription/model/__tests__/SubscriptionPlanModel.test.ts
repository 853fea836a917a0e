/*
 * Checks how plans, their limitations and the two plan answers read server JSON and write it back.
 * A scalar of the wrong kind falls back to its default, whereas a bad element in a list of plans
 * or limitations throws. Written keys are compared as arrays, so a reordered `toJson` fails too.
 * `offeredPlan` is shared by the writing, storing and answer cases.
 */
import { PlanLimit } from '../PlanLimit';
import { PlanType } from '../PlanType';
import { SubscriptionPlanModel } from '../SubscriptionPlanModel';
import { SubscriptionResponse } from '../SubscriptionResponse';
import { SubscriptionResponseModel } from '../SubscriptionResponseModel';

const adsLimitation = { slug: 'ads', limitation_value: 1 };

/**
 * "id" and "plan_id" differ, so mixing them up shows. With "discount" 1 the plan's own price is
 * "total_price": 19.9 less 10 percent is 17.91.
 */
const offeredPlan = {
  id: 3,
  plan_id: 9,
  name: 'Premium',
  identifier: 'premium',
  price: 19.9,
  level: 2,
  duration: 'Month',
  duration_value: 1,
  description: '<p>All titles</p>',
  status: 'active',
  discount: 1,
  discount_percentage: 10,
  total_price: 17.91,
  coupon_discount: 2,
  plan_type: [adsLimitation, { slug: 'video-cast', limitation_value: 1, limit: { value: '2' } }],
};

describe('SubscriptionPlanModel', () => {
  it('is empty with every integer and number -1, coupon discount 0 and no limitations', () => {
    const plan = SubscriptionPlanModel.empty();
    expect(plan).toMatchObject({ id: -1, planId: -1, level: -1, price: -1, totalPrice: -1 });
    expect(plan).toMatchObject({ durationValue: -1, userId: -1, paymentId: -1, deletedBy: -1 });
    expect(plan).toMatchObject({ amount: -1, taxAmount: -1, totalAmount: -1, couponDiscount: 0 });
    expect(plan).toMatchObject({ name: '', duration: '', deletedAt: '', planType: [] });
  });

  // Unlike the empty plan, whose coupon discount is 0: the reader yields -1 for an absent
  // "coupon_discount", and that value replaces the constructor's 0.
  it('reads an empty object with -1 defaults, coupon discount included', () => {
    const plan = SubscriptionPlanModel.fromJson({});
    expect(plan).toMatchObject({ id: -1, level: -1, couponDiscount: -1, planType: [] });
  });

  // "plan_id" is the fallback for "id". The text "7" is refused as an id, so the plan takes 8 when
  // "plan_id" is 8 and -1 when there is none.
  it.each<[string, object, number, number]>([
    ['only "plan_id"', { plan_id: 7 }, 7, 7],
    ['"id" as text', { id: '7' }, -1, -1],
    ['"id" as text beside "plan_id"', { id: '7', plan_id: 8 }, 8, 8],
    ['both', { id: 3, plan_id: 8 }, 3, 8],
  ])('reads the ids from %s', (_name, json, id, planId) => {
    expect(SubscriptionPlanModel.fromJson(json as never)).toMatchObject({ id, planId });
  });

  // JSON.parse makes 1.0 the integer 1, so only other kinds can stand for a mistyped discount.
  it.each<[unknown, number]>([
    [1, 1],
    ['1', -1],
    [true, -1],
    [0.5, -1],
  ])('reads "discount" %p as %p', (discount, expected) => {
    // 0.5 is refused rather than rounded, so `planBasePrice` picks the total price only for a true
    // integer 1.
    expect(SubscriptionPlanModel.fromJson({ discount }).discount).toBe(expected);
  });

  // Only a text is decoded as JSON; any other value that is not a list gives no limitations
  // instead of an error.
  it.each<[string, unknown, string[]]>([
    ['a list', [adsLimitation], ['ads']],
    ['a text holding a list', JSON.stringify([adsLimitation]), ['ads']],
    ['a number', 5, []],
    ['an object', adsLimitation, []],
    ['null', null, []],
  ])('reads "plan_type" given as %s', (_name, planType, slugs) => {
    const plan = SubscriptionPlanModel.fromJson({ plan_type: planType });
    expect(plan.planType.map((limitation) => limitation.slug)).toEqual(slugs);
  });

  // A decoded text must be a list, so a single limitation object throws here although the same
  // object given directly reads as []. The text "ads" already fails inside `JSON.parse`, hence the
  // SyntaxError.
  it.each<[string, unknown, ErrorConstructor]>([
    ['a list with a non-object', [adsLimitation, 'ads'], TypeError],
    ['a text holding a non-object', JSON.stringify(['ads']), TypeError],
    ['a text holding an object', JSON.stringify(adsLimitation), TypeError],
    ['a text that is not JSON', 'ads', SyntaxError],
  ])('fails on "plan_type" given as %s', (_name, planType, error) => {
    expect(() => SubscriptionPlanModel.fromJson({ plan_type: planType })).toThrow(error);
  });

  it('writes its 25 keys in order', () => {
    expect(Object.keys(SubscriptionPlanModel.fromJson(offeredPlan).toJson())).toEqual([
      'id',
      'plan_id',
      'user_id',
      'start_date',
      'end_date',
      'status',
      'amount',
      'discount_amount',
      'discount_percentage',
      'tax_amount',
      'total_amount',
      'name',
      'identifier',
      'type',
      'duration',
      'level',
      'plan_type',
      'payment_id',
      'device_id',
      'created_by',
      'updated_by',
      'deleted_by',
      'deleted_at',
      'created_at',
      'updated_at',
    ]);
  });

  // A stored plan still serves for level checks and benefit tiles but no longer for pricing:
  // `price` comes back as -1, which `calculatePlanPrice` raises to a base of 0.
  it('keeps level, name and limitations when stored, and loses the price fields', () => {
    // Going through real JSON text proves that the written object holds nothing that serialization
    // would lose or change.
    const stored = JSON.parse(JSON.stringify(SubscriptionPlanModel.fromJson(offeredPlan).toJson()));
    const plan = SubscriptionPlanModel.fromJson(stored);
    expect(plan).toMatchObject({ id: 3, planId: 9, level: 2, name: 'Premium', status: 'active' });
    expect(plan).toMatchObject({ discountPercentage: 10, duration: 'Month' });
    expect(plan.planType.map((limitation) => [limitation.slug, limitation.limit.value])).toEqual([
      ['ads', ''],
      ['video-cast', '2'],
    ]);
    // "discount" is not written, so it reads as -1 and the plan no longer counts as discounted,
    // although its percentage of 10 is kept.
    expect(plan).toMatchObject({ price: -1, totalPrice: -1, discount: -1, durationValue: -1 });
    expect(plan).toMatchObject({ description: '', couponDiscount: -1 });
  });
});

describe('PlanType and PlanLimit', () => {
  // "limit" is a text here, not an object, so the fallback `PlanLimit` is used and each of the
  // seven listed qualities answers -1.
  it('reads a limitation without "limit" with every quality flag -1', () => {
    const limitation = PlanType.fromJson({ slug: 'download-status', limit: 'none' });
    expect(PlanLimit.qualities.map((quality) => limitation.limit.qualityFlag(quality))).toEqual([
      -1, -1, -1, -1, -1, -1, -1,
    ]);
    expect(limitation.limit).toMatchObject({ value: '', mobile: '', laptop: '', tablet: '' });
    expect(limitation).toMatchObject({ id: -1, limitationValue: -1, status: -1, message: '' });
  });

  // The two groups expect opposite kinds. "4K" as the text "1" reads as -1, and "tablet" as the
  // number 1 reads as an empty text, which a benefits tile shows as not supported.
  it('reads quality flags as integers and device flags as texts', () => {
    const limit = PlanLimit.fromJson({ '480p': 1, '4K': '1', '8K': 0, mobile: '1', tablet: 1 });
    expect(limit).toMatchObject({ quality480p: 1, quality4K: -1, quality8K: 0 });
    expect(limit).toMatchObject({ mobile: '1', tablet: '' });
    expect(limit.qualityFlag('480p')).toBe(1);
    // A name outside the list gives -1, the same answer as a flag that was not received.
    expect(limit.qualityFlag('360p')).toBe(-1);
  });

  // Spreading `PlanLimit.qualities` ties the written order to that list, so a quality added to one
  // but not the other fails here.
  it('writes the keys in order, device keys reversed', () => {
    expect(Object.keys(new PlanLimit().toJson())).toEqual([
      'value',
      'tablet',
      'mobile',
      'laptop',
      ...PlanLimit.qualities,
    ]);
    expect(Object.keys(new PlanType().toJson())).toEqual([
      'id',
      'planlimitation_id',
      'limitation_title',
      'limitation_value',
      'limit',
      'slug',
      'status',
      'message',
      'limitation_slug',
    ]);
  });

  // The input lacks some qualities, which are written as -1. That is why two written forms are
  // compared and not the output with the input.
  it('survives a round trip', () => {
    const json = {
      id: 4,
      planlimitation_id: 2,
      limitation_title: 'Devices',
      limitation_value: 1,
      limit: { value: '3', tablet: '1', mobile: '1', laptop: '0', '480p': 1, '720p': 1 },
      slug: 'supported-device-type',
      status: 1,
      message: 'm',
      limitation_slug: 'supported-device-type',
    };
    const again = PlanType.fromJson(PlanType.fromJson(json).toJson());
    expect(again.toJson()).toEqual(PlanType.fromJson(json).toJson());
    expect(again.limit).toMatchObject({ value: '3', laptop: '0', quality720p: 1, quality2K: -1 });
  });
});

describe('plan answers', () => {
  it('reads the plan list', () => {
    const answer = SubscriptionResponse.fromJson({
      status: true,
      data: [offeredPlan],
      message: 'ok',
    });
    expect(answer.data.map((plan) => plan.name)).toEqual(['Premium']);
    expect(Object.keys(answer.toJson())).toEqual(['status', 'data', 'message']);
    // This answer is lenient where the rental history is strict: "status" 1 reads as false and an
    // object as "data" reads as [].
    expect(SubscriptionResponse.fromJson({ status: 1, data: {} })).toMatchObject({
      status: false,
      data: [],
      message: '',
    });
    // One element that is not an object fails the whole list, even beside a good plan.
    expect(() => SubscriptionResponse.fromJson({ data: [offeredPlan, 1] })).toThrow(TypeError);
  });

  // "message" precedes "data" here, the reverse of the plan list, because the model overrides
  // `messageFirst`.
  it('reads a payment answer, with the empty plan when "data" is not an object', () => {
    const answer = SubscriptionResponseModel.fromJson({ status: true, data: offeredPlan });
    expect(answer.data.level).toBe(2);
    expect(Object.keys(answer.toJson())).toEqual(['status', 'message', 'data']);
    // A list is not accepted as the record, even when its single element is a complete plan.
    const empty = SubscriptionResponseModel.fromJson({ data: [offeredPlan] });
    expect(empty.data).toEqual(SubscriptionPlanModel.empty());
  });
});
