import {
  assignDefined,
  readRecordList,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { ChannelModel } from './ChannelModel';

/** The data of the channel list. */
export class Data {
  channel: ChannelModel[] = [];

  constructor(init: Partial<RecordFields<Data>> = {}) {
    assignDefined<Data>(this, init);
  }

  static empty(): Data {
    return new Data();
  }

  /** Throws a TypeError when "channel" holds an element that is not an object. */
  static fromJson(json: JsonObject): Data {
    return new Data({ channel: readRecordList(json, 'channel', ChannelModel.fromJson) });
  }

  toJson(): JsonObject {
    return { channel: this.channel.map((channel) => channel.toJson()) };
  }
}
