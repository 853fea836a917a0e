import { assignDefined, type JsonObject } from '../../../utils/json_readers';
import { RecordAnswer } from '../../../utils/RecordAnswer';
import { Data } from './Data';

/** The answer of the channel list. */
export class ChannelListModel extends RecordAnswer<Data> {
  data = Data.empty();

  constructor(init: Partial<Pick<ChannelListModel, 'status' | 'data' | 'message'>> = {}) {
    super();
    assignDefined<ChannelListModel>(this, init);
  }

  /** Throws a TypeError when a channel is not an object. */
  static fromJson(json: JsonObject): ChannelListModel {
    return RecordAnswer.fill(new ChannelListModel(), json, Data.fromJson, Data.empty);
  }
}
