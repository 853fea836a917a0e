import { assignDefined, type JsonObject } from '../../../utils/json_readers';
import { RecordAnswer } from '../../../utils/RecordAnswer';
import { LiveShowModel } from './LiveShowModel';

/** The answer of the channel details. */
export class LiveShowDetailResponse extends RecordAnswer<LiveShowModel> {
  data = LiveShowModel.empty();

  constructor(init: Partial<Pick<LiveShowDetailResponse, 'status' | 'data' | 'message'>> = {}) {
    super();
    assignDefined<LiveShowDetailResponse>(this, init);
  }

  /** Throws a TypeError when a more-like-this channel is not an object. */
  static fromJson(json: JsonObject): LiveShowDetailResponse {
    return RecordAnswer.fill(
      new LiveShowDetailResponse(),
      json,
      LiveShowModel.fromJson,
      LiveShowModel.empty,
    );
  }
}
