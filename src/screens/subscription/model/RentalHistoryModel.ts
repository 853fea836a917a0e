import { assignDefined, type JsonObject, type RecordFields } from '../../../utils/json_readers';
import { readStrictBool, readStrictRecordList } from '../../../utils/strict_json_readers';
import { RentalHistoryItem } from './RentalHistoryItem';

/** The answer of the rental history. */
export class RentalHistoryModel {
  status = false;
  data: RentalHistoryItem[] = [];

  constructor(init: Partial<RecordFields<RentalHistoryModel>> = {}) {
    assignDefined<RentalHistoryModel>(this, init);
  }

  /**
   * Throws a TypeError when "status" is there but not a truth, or "data" is there but not a
   * list of objects; absent (or null) they read as false and [].
   */
  static fromJson(json: JsonObject): RentalHistoryModel {
    return new RentalHistoryModel({
      status: readStrictBool(json, 'status'),
      data: readStrictRecordList(json, 'data', RentalHistoryItem.fromJson),
    });
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.map((rental) => rental.toJson()) };
  }
}
