import { CoreServiceApis } from '../../../network/CoreServiceApis';
import { BaseController } from '../../../utils/BaseController';
import {
  doneFuture,
  failedFuture,
  waitingFuture,
  type FutureState,
} from '../../../utils/FutureState';
import { logWarn } from '../../../utils/logger';
import { rx } from '../../../utils/Rx';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { ChannelModel } from '../model/ChannelModel';
import { LiveShowDetailResponse } from '../model/LiveShowDetailResponse';
import { LiveShowModel } from '../model/LiveShowModel';

/** The server's record with access and plan level settled from its own "plan_level". */
export function settleAccess(record: LiveShowModel): LiveShowModel {
  const level = record.planLevel;
  return new LiveShowModel({
    ...record,
    access: level < 1 ? 'free' : 'paid',
    planLevel: level < 1 ? 0 : level,
  });
}

/** The playable record the player block is given for a channel. */
export function playableOfChannel(record: LiveShowModel): VideoPlayerModel {
  return new VideoPlayerModel({
    serverUrl: record.serverUrl,
    streamType: record.streamType,
    requiredPlanLevel: record.planLevel,
    planId: record.planId,
    access: record.access,
    name: record.name,
    type: 'livetv',
    description: record.description,
  });
}

/** What the player block plays of a channel: its embed text or its stream address. */
export function liveStreamOf(record: LiveShowModel): {
  streamType: string;
  embedded: string;
  serverUrl: string;
  posterImage: string;
} {
  return {
    streamType: record.streamType,
    embedded: record.embedded,
    serverUrl: record.serverUrl,
    posterImage: record.posterImage,
  };
}

/**
 * The state of one channel page: the channel as its opener knew it, then as the server sent
 * it. Only the server's answer settles who may watch, so the player is given the channel only
 * once an answer came (`isSettled`); the answer to the request started last is the one shown.
 */
export class LiveShowDetailsController extends BaseController {
  readonly isLoading = rx(false);
  readonly liveShowDetail = rx(LiveShowModel.empty());
  readonly liveShowDetailFuture = rx<FutureState<LiveShowDetailResponse>>({
    status: 'waiting',
    data: undefined,
  });
  /** An answer of the server holds the record: its access and plan level are known. */
  readonly isSettled = rx(false);
  private generation = 0;

  constructor(
    readonly argument: unknown,
    private readonly api: Pick<CoreServiceApis, 'getLiveShowDetails'> = new CoreServiceApis(),
  ) {
    super();
  }

  override onInit(): void {
    if (this.argument instanceof ChannelModel) {
      this.liveShowDetail.value = LiveShowModel.fromJson(this.argument.toJson());
    }
    void this.getLiveShowDetail({ showLoader: false });
  }

  async getLiveShowDetail({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    if (showLoader) this.isLoading.value = true;
    this.liveShowDetailFuture.value = waitingFuture(this.liveShowDetailFuture.value);
    try {
      if (!(this.argument instanceof ChannelModel)) throw new Error('No channel to load');
      const answer = await this.api.getLiveShowDetails(this.argument.id);
      if (this.isClosed || generation !== this.generation) return;
      this.liveShowDetail.value = settleAccess(answer.data);
      this.isSettled.value = true;
      this.liveShowDetailFuture.value = doneFuture(answer);
    } catch (error) {
      if (this.isClosed || generation !== this.generation) return;
      logWarn('livetv-details failed', error);
      this.liveShowDetailFuture.value = failedFuture(this.liveShowDetailFuture.value, error);
    } finally {
      if (generation === this.generation) this.isLoading.value = false;
    }
  }
}
