import {
  assignDefined,
  readBool,
  readRecord,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { DashboardModel } from './DashboardModel';

/** The answer of both dashboard stages. */
export class DashboardDetailResponse {
  status = false;
  message = '';
  /** The dashboard not loaded yet when the answer has no "data" object. */
  data: DashboardModel = DashboardModel.empty();

  constructor(init: Partial<RecordFields<DashboardDetailResponse>> = {}) {
    assignDefined<DashboardDetailResponse>(this, init);
  }

  static empty(): DashboardDetailResponse {
    return new DashboardDetailResponse();
  }

  /** Throws a TypeError when one of the dashboard's lists holds an element that is not an object. */
  static fromJson(json: JsonObject): DashboardDetailResponse {
    return new DashboardDetailResponse({
      status: readBool(json, 'status'),
      message: readText(json, 'message'),
      data: readRecord(json, 'data', DashboardModel.fromJson, DashboardModel.empty),
    });
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
