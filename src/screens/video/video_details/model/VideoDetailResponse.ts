import { assignDefined, type JsonObject } from '../../../../utils/json_readers';
import { RecordAnswer } from '../../../../utils/RecordAnswer';
import { VideoDetailsModel } from './VideoDetailsModel';

/** The video details answer. */
export class VideoDetailResponse extends RecordAnswer<VideoDetailsModel> {
  /** The empty video record when the answer has no "data" object. */
  data: VideoDetailsModel = VideoDetailsModel.empty();

  constructor(init: Partial<Pick<VideoDetailResponse, 'status' | 'data' | 'message'>> = {}) {
    super();
    assignDefined<VideoDetailResponse>(this, init);
  }

  static empty(): VideoDetailResponse {
    return new VideoDetailResponse();
  }

  /** Throws a TypeError when one of the video's lists holds an element that is not an object. */
  static fromJson(json: JsonObject): VideoDetailResponse {
    return RecordAnswer.fill(
      new VideoDetailResponse(),
      json,
      VideoDetailsModel.fromJson,
      VideoDetailsModel.empty,
    );
  }
}
