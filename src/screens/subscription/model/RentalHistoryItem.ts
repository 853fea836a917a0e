import {
  assignDefined,
  readNumber,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';

/** One rental of the rental history. */
export class RentalHistoryItem {
  /** Start of the rental, ISO date. */
  date = '';
  name = '';
  type = '';
  /** End of the rental, ISO date. */
  expireDate = '';
  amount = -1;
  discount = -1;
  /** The amount paid. */
  total = -1;

  constructor(init: Partial<RecordFields<RentalHistoryItem>> = {}) {
    assignDefined<RentalHistoryItem>(this, init);
  }

  static fromJson(json: JsonObject): RentalHistoryItem {
    return new RentalHistoryItem({
      date: readText(json, 'date'),
      name: readText(json, 'name'),
      type: readText(json, 'type'),
      expireDate: readText(json, 'expire_date'),
      amount: readNumber(json, 'amount'),
      discount: readNumber(json, 'discount'),
      total: readNumber(json, 'total'),
    });
  }

  /**
   * Writes "amount" and "discount" as texts with two decimals ("12.50"), which the reader does
   * not take back; "total" stays a number.
   */
  toJson(): JsonObject {
    return {
      date: this.date,
      name: this.name,
      type: this.type,
      expire_date: this.expireDate,
      amount: this.amount.toFixed(2),
      discount: this.discount.toFixed(2),
      total: this.total,
    };
  }
}
