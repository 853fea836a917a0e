import {
  assignDefined,
  readBool,
  readRecord,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { LiveShowModel } from './LiveShowModel';

/** The answer of the channel details. */
export class LiveShowDetailResponse {
  status = false;
  data = LiveShowModel.empty();
  message = '';

  constructor(init: Partial<RecordFields<LiveShowDetailResponse>> = {}) {
    assignDefined<LiveShowDetailResponse>(this, init);
  }

  /** Throws a TypeError when a more-like-this channel is not an object. */
  static fromJson(json: JsonObject): LiveShowDetailResponse {
    return new LiveShowDetailResponse({
      status: readBool(json, 'status'),
      data: readRecord(json, 'data', LiveShowModel.fromJson, LiveShowModel.empty),
      message: readText(json, 'message'),
    });
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.toJson(), message: this.message };
  }
}
