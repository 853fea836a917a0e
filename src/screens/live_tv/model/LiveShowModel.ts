import {
  assignDefined,
  readAny,
  readInt,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { ChannelModel } from './ChannelModel';

/**
 * One channel as the details page holds it. Its JSON keys are those of `ChannelModel` and of
 * the playable record, so either form reads into it. The constructor's defaults form the empty
 * channel.
 */
export class LiveShowModel {
  id = -1;
  name = '';
  description = '';
  posterImage = '';
  category = '';
  /** Exactly "Embedded" plays `embedded`; any other value plays `serverUrl`. */
  streamType = '';
  /** The "embedded" text; "" when the value was not a text. */
  embedded = '';
  /** The "embedded" value as received (null when absent); this is what `toJson` writes. */
  embeddedValue: unknown = null;
  serverUrl = '';
  /** A second stream address, carried and written back only. */
  serverUrl1 = '';
  /** Other channels, shown as more like this. */
  moreItems: ChannelModel[] = [];
  status = -1;
  /** Never read from JSON: false after reading; set by the details page. */
  isDeviceSupported = false;
  /** The plan level the channel needs; 0 means none. */
  planLevel = 0;
  planId = -1;
  /** "paid" or "free". */
  access = '';

  /** A record built in code with an `embedded` text and no received value writes that text. */
  constructor(init: Partial<RecordFields<LiveShowModel>> = {}) {
    assignDefined<LiveShowModel>(this, init);
    if (init.embeddedValue === undefined && init.embedded !== undefined) {
      this.embeddedValue = init.embedded;
    }
  }

  static empty(): LiveShowModel {
    return new LiveShowModel();
  }

  /** Throws a TypeError when "more_items" holds an element that is not an object. */
  static fromJson(json: JsonObject): LiveShowModel {
    return new LiveShowModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      description: readText(json, 'description'),
      posterImage: readText(json, 'poster_image'),
      category: readText(json, 'category'),
      streamType: readText(json, 'stream_type'),
      embedded: readText(json, 'embedded'),
      embeddedValue: readAny(json, 'embedded') ?? null,
      serverUrl: readText(json, 'server_url'),
      serverUrl1: readText(json, 'server_url1'),
      moreItems: readRecordList(json, 'more_items', ChannelModel.fromJson),
      status: readInt(json, 'status'),
      planLevel: readInt(json, 'plan_level', 0),
      planId: readInt(json, 'plan_id'),
      access: readText(json, 'access'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      poster_image: this.posterImage,
      category: this.category,
      stream_type: this.streamType,
      embedded: this.embeddedValue,
      server_url: this.serverUrl,
      server_url1: this.serverUrl1,
      more_items: this.moreItems.map((channel) => channel.toJson()),
      status: this.status,
      is_device_supported: this.isDeviceSupported,
      plan_level: this.planLevel,
      plan_id: this.planId,
      access: this.access,
    };
  }
}
