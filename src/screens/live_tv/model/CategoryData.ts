/*
 * Holds a live category and converts it to and from the server's JSON, handing each nested channel
 * to ChannelModel.
 */
import {
  assignDefined,
  readInt,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { ChannelModel } from './ChannelModel';

/** One live category with its channels. */
export class CategoryData {
  id = -1;
  name = '';
  description = '';
  categoryImage = '';
  channelData: ChannelModel[] = [];
  status = -1;

  /**
   * Field initialisers run before this body, so the values in init replace the defaults above.
   */
  constructor(init: Partial<RecordFields<CategoryData>> = {}) {
    assignDefined<CategoryData>(this, init);
  }

  /** Throws a TypeError when "channel_data" holds an element that is not an object. */
  static fromJson(json: JsonObject): CategoryData {
    // ChannelModel.fromJson can be passed bare because it does not use "this".
    return new CategoryData({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      description: readText(json, 'description'),
      categoryImage: readText(json, 'category_image'),
      channelData: readRecordList(json, 'channel_data', ChannelModel.fromJson),
      status: readInt(json, 'status'),
    });
  }

  /**
   * Writes the same snake_case keys that fromJson reads. The stored dashboard copy depends on
   * that, so a renamed key has to change in both.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      category_image: this.categoryImage,
      channel_data: this.channelData.map((channel) => channel.toJson()),
      status: this.status,
    };
  }
}
