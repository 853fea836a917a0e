import {
  assignDefined,
  readBool,
  readRecord,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { LiveChannelModel } from './LiveChannelModel';

/**
 * The answer of the live-TV dashboard. Its `toJson` form is the stored copy of the dashboard,
 * which `fromJson` reads back into an equal record.
 */
export class LiveChannelDashboardResponse {
  status = false;
  data = LiveChannelModel.empty();
  message = '';

  constructor(init: Partial<RecordFields<LiveChannelDashboardResponse>> = {}) {
    assignDefined<LiveChannelDashboardResponse>(this, init);
  }

  static empty(): LiveChannelDashboardResponse {
    return new LiveChannelDashboardResponse();
  }

  /** Throws a TypeError when a channel or a category is not an object. */
  static fromJson(json: JsonObject): LiveChannelDashboardResponse {
    return new LiveChannelDashboardResponse({
      status: readBool(json, 'status'),
      data: readRecord(json, 'data', LiveChannelModel.fromJson, LiveChannelModel.empty),
      message: readText(json, 'message'),
    });
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.toJson(), message: this.message };
  }
}
