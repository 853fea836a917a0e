import {
  assignDefined,
  readInt,
  readNumber,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';

/** One coupon. The constructor's defaults form the empty coupon, which stands for none. */
export class CouponDataModel {
  /** What the viewer types or applies; also marks the applied row. */
  code = '';
  description = '';
  startDate = '';
  expireDate = '';
  /** "percentage" or "fixed"; any other kind lowers nothing. */
  discountType = '';
  /** The percentage or the amount; counts only above 0. */
  discount = -1;
  status = -1;
  updatedAt = '';
  createdAt = '';
  /** Sent with a plan payment when the coupon is applied. */
  id = -1;
  /** Set by the screens on the applied coupon; false after reading and never written. */
  isApplied = false;

  constructor(init: Partial<RecordFields<CouponDataModel>> = {}) {
    assignDefined<CouponDataModel>(this, init);
  }

  static empty(): CouponDataModel {
    return new CouponDataModel();
  }

  static fromJson(json: JsonObject): CouponDataModel {
    return new CouponDataModel({
      code: readText(json, 'code'),
      description: readText(json, 'description'),
      startDate: readText(json, 'start_date'),
      expireDate: readText(json, 'expire_date'),
      discountType: readText(json, 'discount_type'),
      discount: readNumber(json, 'discount'),
      status: readInt(json, 'status'),
      updatedAt: readText(json, 'updated_at'),
      createdAt: readText(json, 'created_at'),
      id: readInt(json, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      description: this.description,
      start_date: this.startDate,
      expire_date: this.expireDate,
      discount_type: this.discountType,
      discount: this.discount,
      status: this.status,
      updated_at: this.updatedAt,
      created_at: this.createdAt,
      id: this.id,
    };
  }
}
