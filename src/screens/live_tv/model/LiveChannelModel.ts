import {
  assignDefined,
  readRecordList,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { CategoryData } from './CategoryData';
import { ChannelModel } from './ChannelModel';

/** The data of the live-TV dashboard: the top slider and the categories. */
export class LiveChannelModel {
  slider: ChannelModel[] = [];
  categoryData: CategoryData[] = [];

  constructor(init: Partial<RecordFields<LiveChannelModel>> = {}) {
    assignDefined<LiveChannelModel>(this, init);
  }

  static empty(): LiveChannelModel {
    return new LiveChannelModel();
  }

  /** Throws a TypeError when one of its lists holds an element that is not an object. */
  static fromJson(json: JsonObject): LiveChannelModel {
    return new LiveChannelModel({
      slider: readRecordList(json, 'slider', ChannelModel.fromJson),
      categoryData: readRecordList(json, 'category_data', CategoryData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      slider: this.slider.map((channel) => channel.toJson()),
      category_data: this.categoryData.map((category) => category.toJson()),
    };
  }
}
