import {
  assignDefined,
  readInt,
  readNumber,
  readRecordList,
  readText,
  toRecordList,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { PlanType } from './PlanType';

/**
 * A plan: one on offer, the user's current plan or a row of the subscription history.
 * The constructor's defaults form the empty plan.
 */
export class SubscriptionPlanModel {
  id = -1;
  name = '';
  identifier = '';
  price = -1;
  /** A title that needs level L is open to a current plan of level L or above. */
  level = -1;
  duration = '';
  durationValue = -1;
  description = '';
  status = '';
  createdBy = -1;
  updatedBy = -1;
  deletedBy = -1;
  createdAt = '';
  updatedAt = '';
  deletedAt = '';
  /** 1 means the plan has its own discount and `totalPrice` is its price. */
  discount = -1;
  discountPercentage = -1;
  totalPrice = -1;
  /** The plan's id as the requests use it. */
  planId = -1;
  endDate = '';
  startDate = '';
  userId = -1;
  amount = -1;
  discountAmount = -1;
  taxAmount = -1;
  totalAmount = -1;
  type = '';
  /** The plan's limitations, in server order. */
  planType: PlanType[] = [];
  paymentId = -1;
  deviceId = '';
  couponDiscount = 0;

  constructor(init: Partial<RecordFields<SubscriptionPlanModel>> = {}) {
    assignDefined<SubscriptionPlanModel>(this, init);
  }

  /** The empty plan: no plan at all. */
  static empty(): SubscriptionPlanModel {
    return new SubscriptionPlanModel();
  }

  /**
   * Throws a TypeError when "plan_type" holds an element that is not an object or is a text
   * that does not decode to a list (a SyntaxError when it is not JSON at all).
   */
  static fromJson(json: JsonObject): SubscriptionPlanModel {
    const planId = readInt(json, 'plan_id');
    return new SubscriptionPlanModel({
      id: readInt(json, 'id', planId),
      name: readText(json, 'name'),
      identifier: readText(json, 'identifier'),
      price: readNumber(json, 'price'),
      level: readInt(json, 'level'),
      duration: readText(json, 'duration'),
      durationValue: readInt(json, 'duration_value'),
      description: readText(json, 'description'),
      status: readText(json, 'status'),
      createdBy: readInt(json, 'created_by'),
      updatedBy: readInt(json, 'updated_by'),
      deletedBy: readInt(json, 'deleted_by'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      deletedAt: readText(json, 'deleted_at'),
      discount: readInt(json, 'discount'),
      discountPercentage: readNumber(json, 'discount_percentage'),
      totalPrice: readNumber(json, 'total_price'),
      planId,
      endDate: readText(json, 'end_date'),
      startDate: readText(json, 'start_date'),
      userId: readInt(json, 'user_id'),
      amount: readNumber(json, 'amount'),
      discountAmount: readNumber(json, 'discount_amount'),
      taxAmount: readNumber(json, 'tax_amount'),
      totalAmount: readNumber(json, 'total_amount'),
      type: readText(json, 'type'),
      planType: readPlanTypes(json),
      paymentId: readInt(json, 'payment_id'),
      deviceId: readText(json, 'device_id'),
      couponDiscount: readNumber(json, 'coupon_discount'),
    });
  }

  /** Leaves out price, duration value, description, discount, total price and coupon discount. */
  toJson(): JsonObject {
    return {
      id: this.id,
      plan_id: this.planId,
      user_id: this.userId,
      start_date: this.startDate,
      end_date: this.endDate,
      status: this.status,
      amount: this.amount,
      discount_amount: this.discountAmount,
      discount_percentage: this.discountPercentage,
      tax_amount: this.taxAmount,
      total_amount: this.totalAmount,
      name: this.name,
      identifier: this.identifier,
      type: this.type,
      duration: this.duration,
      level: this.level,
      plan_type: this.planType.map((limitation) => limitation.toJson()),
      payment_id: this.paymentId,
      device_id: this.deviceId,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      deleted_by: this.deletedBy,
      deleted_at: this.deletedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** "plan_type" comes as a list of objects or as a text holding such a list. */
function readPlanTypes(json: JsonObject): PlanType[] {
  const value = json['plan_type'];
  if (typeof value !== 'string') return readRecordList(json, 'plan_type', PlanType.fromJson);
  const decoded: unknown = JSON.parse(value);
  if (!Array.isArray(decoded)) throw new TypeError('"plan_type" text is not a JSON list');
  return toRecordList(decoded, PlanType.fromJson, 'plan_type');
}
