import {
  assignDefined,
  readBool,
  readRecord,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { Data } from './Data';

/** The answer of the channel list. */
export class ChannelListModel {
  status = false;
  data = Data.empty();
  message = '';

  constructor(init: Partial<RecordFields<ChannelListModel>> = {}) {
    assignDefined<ChannelListModel>(this, init);
  }

  /** Throws a TypeError when a channel is not an object. */
  static fromJson(json: JsonObject): ChannelListModel {
    return new ChannelListModel({
      status: readBool(json, 'status'),
      data: readRecord(json, 'data', Data.fromJson, Data.empty),
      message: readText(json, 'message'),
    });
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.toJson(), message: this.message };
  }
}
