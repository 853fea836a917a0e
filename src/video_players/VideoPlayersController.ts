import { BaseController } from '../utils/BaseController';
import { eventBus } from '../utils/event_bus';
import {
  CHANGE_VIDEO,
  ON_WATCH_VIDEO,
  PAUSE_PLAYER,
  type PlayRequest,
} from '../utils/player_events';
import { rx } from '../utils/Rx';
import { SubtitleModel } from './model/SubtitleModel';
import { VideoPlayerModel } from './model/VideoPlayerModel';

/** The parts of a live channel the player reads for its link. */
export interface LiveStreamSource {
  streamType: string;
  embedded: string;
  serverUrl: string;
}

/** The subtitle track that means subtitles off. */
export function noSubtitleTrack(): SubtitleModel {
  return new SubtitleModel({ id: -1, isDefault: 0 });
}

function isPlayRequest(value: unknown): value is PlayRequest {
  return Array.isArray(value) && value.length === 5;
}

/**
 * The playback state of one page's player, registered per content id. Screens drive it over
 * the event bus only: the pause event, the change-video event and "onWatchVideo".
 */
export class VideoPlayersController extends BaseController {
  readonly isTrailer;
  readonly videoModel;
  readonly isFromDownloads;
  readonly autoPlay = rx(true);
  readonly isPlaying = rx(false);
  readonly currentVideoUrl = rx('');
  readonly currentVideoType = rx('');
  readonly selectedSubtitle = rx<SubtitleModel>(noSubtitleTrack());
  /** The last hand-over received on the event bus, as it came. */
  readonly lastPlayRequest = rx<PlayRequest | undefined>(undefined);

  private stopListening: (() => void)[] = [];

  constructor(
    isTrailer: boolean,
    readonly liveShowModel: LiveStreamSource | undefined,
    videoModel: VideoPlayerModel,
    { isFromDownloads = false }: { isFromDownloads?: boolean } = {},
  ) {
    super();
    this.isTrailer = rx(isTrailer);
    this.videoModel = rx(videoModel);
    this.isFromDownloads = rx(isFromDownloads);
  }

  override onInit(): void {
    const onChange = (payload: unknown) => this.onChangeVideoEvent(payload);
    this.stopListening = [
      eventBus.on(CHANGE_VIDEO, onChange),
      eventBus.on(ON_WATCH_VIDEO, onChange),
      eventBus.on(PAUSE_PLAYER, () => this.pause()),
    ];
  }

  override onClose(): void {
    for (const stop of this.stopListening) stop();
    this.stopListening = [];
  }

  /** A hand-over from the event bus: [link, false, upload type, content type, record or null]. */
  onChangeVideoEvent(payload: unknown): void {
    this.autoPlay.value = false;
    this.isTrailer.value = false;
    this.selectedSubtitle.value = noSubtitleTrack();
    if (!isPlayRequest(payload) || !payload[0]) return;
    this.lastPlayRequest.value = payload;
    const [link, , uploadType, , record] = payload;
    this.changeVideo(uploadType, link, { newVideoData: record ?? undefined });
  }

  /** Switches playback to another link and, when given, another record. */
  changeVideo(
    type: string,
    url: string,
    { newVideoData }: { newVideoData?: VideoPlayerModel } = {},
  ) {
    if (newVideoData) this.videoModel.value = newVideoData;
    this.currentVideoType.value = type;
    this.currentVideoUrl.value = url;
    this.isPlaying.value = url !== '';
  }

  pause(): void {
    this.isPlaying.value = false;
  }
}
