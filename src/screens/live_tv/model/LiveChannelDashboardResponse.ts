import { assignDefined, type JsonObject } from '../../../utils/json_readers';
import { RecordAnswer } from '../../../utils/RecordAnswer';
import { LiveChannelModel } from './LiveChannelModel';

/**
 * The answer of the live-TV dashboard. Its `toJson` form is the stored copy of the dashboard,
 * which `fromJson` reads back into an equal record.
 */
export class LiveChannelDashboardResponse extends RecordAnswer<LiveChannelModel> {
  data = LiveChannelModel.empty();

  constructor(
    init: Partial<Pick<LiveChannelDashboardResponse, 'status' | 'data' | 'message'>> = {},
  ) {
    super();
    assignDefined<LiveChannelDashboardResponse>(this, init);
  }

  static empty(): LiveChannelDashboardResponse {
    return new LiveChannelDashboardResponse();
  }

  /** Throws a TypeError when a channel or a category is not an object. */
  static fromJson(json: JsonObject): LiveChannelDashboardResponse {
    return RecordAnswer.fill(
      new LiveChannelDashboardResponse(),
      json,
      LiveChannelModel.fromJson,
      LiveChannelModel.empty,
    );
  }
}
