import {
  assignDefined,
  readInt,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';

/** One live channel; also what opens the channel details page. */
export class ChannelModel {
  /** Sent as "channel_id" to the details endpoint. */
  id = -1;
  name = '';
  description = '';
  posterImage = '';
  /** Category name. */
  category = '';
  /** Exactly "Embedded" plays `embedded`; any other value plays `serverUrl`. */
  streamType = '';
  embedded = '';
  serverUrl = '';
  /** "paid" or "free"; "" when the opener did not know it. */
  access = '';
  /** The plan level the channel needs; 0 means none. */
  planLevel = 0;
  status = -1;

  constructor(init: Partial<RecordFields<ChannelModel>> & Pick<ChannelModel, 'id'>) {
    assignDefined<ChannelModel>(this, init);
  }

  static fromJson(json: JsonObject): ChannelModel {
    return new ChannelModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      description: readText(json, 'description'),
      posterImage: readText(json, 'poster_image'),
      category: readText(json, 'category'),
      streamType: readText(json, 'stream_type'),
      embedded: readText(json, 'embedded'),
      serverUrl: readText(json, 'server_url'),
      access: readText(json, 'access'),
      planLevel: readInt(json, 'plan_level', 0),
      status: readInt(json, 'status'),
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
      embedded: this.embedded,
      server_url: this.serverUrl,
      access: this.access,
      plan_level: this.planLevel,
      status: this.status,
    };
  }
}
