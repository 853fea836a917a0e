import {
  assignDefined,
  readBool,
  readRecordList,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { CouponDataModel } from './CouponDataModel';

/** The answer of the coupon list. */
export class CouponListResponse {
  success = false;
  data: CouponDataModel[] = [];

  constructor(init: Partial<RecordFields<CouponListResponse>> = {}) {
    assignDefined<CouponListResponse>(this, init);
  }

  /** Throws a TypeError when "data" holds an element that is not an object. */
  static fromJson(json: JsonObject): CouponListResponse {
    return new CouponListResponse({
      success: readBool(json, 'success'),
      data: readRecordList(json, 'data', CouponDataModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.map((coupon) => coupon.toJson()) };
  }
}
