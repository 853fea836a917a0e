/*
 * Pins down how coupons and the coupon list answer are read from JSON and written back. Mistyped
 * fields fall back to their defaults, while a list element that is not an object makes the whole
 * read fail.
 */
import { CouponDataModel } from '../CouponDataModel';
import { CouponListResponse } from '../CouponListResponse';

/**
 * The keys stand in the order toJson writes them, which the first test relies on.
 */
const coupon = {
  code: 'SAVE10',
  description: 'Ten percent off',
  start_date: '2024-01-01',
  expire_date: '2024-12-31',
  discount_type: 'percentage',
  discount: 12.5,
  status: 1,
  updated_at: '2024-01-02',
  created_at: '2024-01-01',
  id: 8,
};

describe('CouponDataModel', () => {
  it('writes the ten keys in order, never the applied flag', () => {
    const read = CouponDataModel.fromJson({ ...coupon, is_applied: true });
    expect(read.isApplied).toBe(false);
    read.isApplied = true;
    // Entries are compared as arrays because toEqual on plain objects ignores key order.
    expect(Object.entries(read.toJson())).toEqual(Object.entries(coupon));
  });

  it.each<[string, object]>([
    ['a discount as text', { discount: '10' }],
    ['an id as text', { id: '8' }],
    ['a status as fraction', { status: 1.5 }],
    ['a code as number', { code: 10 }],
  ])('reads %s with the default', (_name, json) => {
    // Each case supplies a single bad field and leaves the rest absent, so the result must equal
    // the empty coupon.
    expect(CouponDataModel.fromJson(json as never)).toEqual(CouponDataModel.empty());
  });

  it('is empty with texts "", numbers -1 and not applied', () => {
    expect(CouponDataModel.empty()).toMatchObject({ code: '', discount: -1, status: -1, id: -1 });
    expect(CouponDataModel.empty().isApplied).toBe(false);
  });
});

describe('CouponListResponse', () => {
  it('writes success and data and reads them back equal', () => {
    const answer = CouponListResponse.fromJson({ success: true, data: [coupon], message: 'x' });
    const json = answer.toJson();
    // The unknown "message" key is dropped on reading and does not come back.
    expect(json).toEqual({ success: true, data: [coupon] });
    expect(CouponListResponse.fromJson(json)).toEqual(answer);
  });

  it('reads mistyped "success" and "data" as false and no coupons', () => {
    expect(CouponListResponse.fromJson({ success: 'true', data: coupon })).toEqual(
      new CouponListResponse(),
    );
  });

  it('fails on a coupon that is not an object', () => {
    // The valid first coupon does not rescue the list; one bad element is enough.
    expect(() => CouponListResponse.fromJson({ data: [coupon, 'SAVE10'] })).toThrow(TypeError);
  });
});
