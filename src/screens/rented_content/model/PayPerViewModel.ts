import {
  assignDefined,
  readBool,
  readRecord,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
// The playable record lists its rentals as records of this kind (see `VideoPlayerModel`).
// eslint-disable-next-line import/no-cycle
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';

/** A rental's access: the answer of a rental payment and an item of a title's rentals. */
export class PayPerViewModel {
  status = false;
  message = '';
  data: VideoPlayerModel = VideoPlayerModel.empty();

  constructor(init: Partial<RecordFields<PayPerViewModel>> = {}) {
    assignDefined<PayPerViewModel>(this, init);
  }

  static fromJson(json: JsonObject): PayPerViewModel {
    return new PayPerViewModel({
      status: readBool(json, 'status'),
      message: readText(json, 'message'),
      data: readRecord(json, 'data', VideoPlayerModel.fromJson, VideoPlayerModel.empty),
    });
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
