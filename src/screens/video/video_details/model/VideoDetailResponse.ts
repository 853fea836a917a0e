import {
  assignDefined,
  readBool,
  readRecord,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../../utils/json_readers';
import { VideoDetailsModel } from './VideoDetailsModel';

/** The video details answer. */
export class VideoDetailResponse {
  status = false;
  /** The empty video record when the answer has no "data" object. */
  data: VideoDetailsModel = VideoDetailsModel.empty();
  message = '';

  constructor(init: Partial<RecordFields<VideoDetailResponse>> = {}) {
    assignDefined<VideoDetailResponse>(this, init);
  }

  static empty(): VideoDetailResponse {
    return new VideoDetailResponse();
  }

  /** Throws a TypeError when one of the video's lists holds an element that is not an object. */
  static fromJson(json: JsonObject): VideoDetailResponse {
    return new VideoDetailResponse({
      status: readBool(json, 'status'),
      data: readRecord(json, 'data', VideoDetailsModel.fromJson, VideoDetailsModel.empty),
      message: readText(json, 'message'),
    });
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.toJson(), message: this.message };
  }
}
