import { CoreServiceApis } from '../../../network/CoreServiceApis';
import { isMoviePaid } from '../../../utils/access_gates';
import { isSupportedDevice } from '../../../utils/app_common';
import { StoredKeys } from '../../../utils/constants';
import { eventBus } from '../../../utils/event_bus';
import {
  doneFuture,
  failedFuture,
  waitingFuture,
  type FutureState,
} from '../../../utils/FutureState';
import { preferences } from '../../../utils/local_storage';
import { ON_ADD_VIDEO_QUALITY, REFRESH_SUBTITLE } from '../../../utils/player_events';
import { rx } from '../../../utils/Rx';
import { checkIfDownloaded, type DownloadCallbacks } from '../../../utils/video_download';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { PlayerPageController } from '../../../video_players/PlayerPageController';
import {
  detailsIdOf,
  isDownloadOffered,
  keepDownloadableQualities,
} from '../../movie_details/details_rules';
import { openCastDevicePicker, type CastChoice } from '../../cast/castFlow';
import { TitleActions } from '../../movie_details/title_actions';
import { TitleDownloads } from '../../movie_details/title_downloads';
import { VideoDetailResponse } from './model/VideoDetailResponse';
import { VideoDetailsModel } from './model/VideoDetailsModel';
import { logWarn } from '../../../utils/logger';

function emptyAnswer(): VideoDetailResponse {
  return new VideoDetailResponse({ status: false, data: VideoDetailsModel.empty(), message: '' });
}

/**
 * Whether the video page shows Watch Now in place of playing at once: the plan is too low, or
 * it is a pay-per-view video not rented.
 */
export function videoShowsWatchNow(video: VideoPlayerModel): boolean {
  if (isMoviePaid(video.requiredPlanLevel)) return true;
  if (video.isPurchased) return false;
  return video.access === 'pay-per-view' || video.movieAccess === 'pay-per-view';
}

/** The state of one video details page and its actions. */
export class VideoDetailsController extends PlayerPageController {
  readonly videoDetailsFuture = rx<FutureState<VideoDetailResponse>>(doneFuture(emptyAnswer()));
  readonly videoData = rx(VideoDetailsModel.empty());
  readonly isDownloaded = rx(false);
  readonly isDownloadAvailable = rx(false);
  readonly isDownloading = rx(false);
  readonly downloadProgress = rx(0);
  /** Bumped when a field of `videoData` or `videoModel` changes in place. */
  readonly revision = rx(0);

  private fetchCount = 0;
  private readonly actions: TitleActions;
  /** An answer came: later fetches keep it on screen while they run. */
  private hasAnswer = false;

  constructor(
    argument?: unknown,
    private readonly api: CoreServiceApis = new CoreServiceApis(),
  ) {
    super(argument);
    this.actions = new TitleActions({
      api,
      kind: 'video',
      isLoading: this.isLoading,
      title: () => this.videoData.value,
      changed: () => this.touch(),
      reload: () => this.getMovieDetail({ showLoader: false }),
      likeShowsLoader: false,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getMovieDetail({ showLoader: false });
  }

  refreshVideoPlayer(): void {
    this.refreshPlayer();
  }

  private touch(): void {
    this.revision.value += 1;
  }

  /** Fetches the video and applies it; a failure is shown through `videoDetailsFuture`. */
  async getMovieDetail({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    this.isLoading.value = showLoader;
    const fetch = ++this.fetchCount;
    this.videoDetailsFuture.value = waitingFuture(this.videoDetailsFuture.value, this.hasAnswer);
    try {
      const answer = await this.api.getVideoDetails(detailsIdOf(this.videoModel.value));
      if (fetch !== this.fetchCount || this.isClosed) return;
      this.apply(answer);
      this.hasAnswer = true;
      this.videoDetailsFuture.value = doneFuture(answer);
    } catch (error) {
      if (fetch !== this.fetchCount || this.isClosed) return;
      logWarn('Erro ao carregar detalhes do vídeo: ', error);
      this.videoDetailsFuture.value = failedFuture(this.videoDetailsFuture.value, error);
    } finally {
      if (fetch === this.fetchCount) this.isLoading.value = false;
    }
  }

  private apply(answer: VideoDetailResponse): void {
    const video = answer.data;
    isSupportedDevice.value = video.isDeviceSupported;
    preferences.setValue(StoredKeys.isSupportedDevice, video.isDeviceSupported);
    this.videoData.value = video;
    if (video.subtitleInfo.length > 0) eventBus.emit(REFRESH_SUBTITLE, video.subtitleInfo);
    if (video.videoLinks.length > 0) eventBus.emit(ON_ADD_VIDEO_QUALITY, video.videoLinks);
    keepDownloadableQualities(video.downloadQuality);
    void this.checkIfAlreadyDownloaded();
    this.videoModel.value.isPurchased = video.isPurchased;
    this.touch();
  }

  async checkIfAlreadyDownloaded(): Promise<void> {
    const video = this.videoData.value;
    this.isDownloadAvailable.value = isDownloadOffered({
      downloadStatus: video.downloadStatus,
      downloadQuality: video.downloadQuality,
      downloadType: video.downloadType,
      access: video.access,
      isPurchased: video.isPurchased,
    });
    const id = video.id;
    const downloaded = await checkIfDownloaded(id);
    // A later answer may have moved the page on to another title.
    if (!this.isClosed && this.videoData.value.id === id) {
      this.isDownloaded.value = downloaded;
    }
  }

  /** Likes or unlikes; taps while a like request runs are ignored. */
  addLike(): Promise<void> {
    return this.actions.addLike();
  }

  /** Adds to or removes from the watch list; ignored while the page is loading. */
  saveWatchList(add: boolean): Promise<void> {
    return this.actions.saveWatchList(add);
  }

  /** The record a download of this video is kept under: the video's own id. */
  downloadRecord(): VideoPlayerModel {
    const video = this.videoModel.value;
    const data = this.videoData.value;
    return new VideoPlayerModel({
      id: data.id,
      name: video.name,
      description: video.description,
      imdbRating: video.imdbRating,
      entertainmentId: video.entertainmentId,
      genres: video.genres,
      contentRating: video.contentRating,
      videoLinks: data.videoLinks,
      posterImage: video.posterImage,
      downloadUrl: data.downloadUrl,
      videoUploadType: video.videoUploadType,
      videoUrlInput: video.videoUrlInput,
      type: 'video',
      releaseYear: video.releaseYear,
      releaseDate: video.releaseDate,
      language: video.language,
      thumbnailImage: video.thumbnailImage,
      requiredPlanLevel: video.requiredPlanLevel,
      planId: video.planId,
    });
  }

  /** The download action: the downloads screen for a downloaded title, else the sheet. */
  handleDownload(): Promise<void> {
    return this.downloads.handle();
  }

  /** Opens the download sheet with the title's qualities. */
  download(): VideoPlayerModel {
    return this.downloads.download();
  }

  /** The sheet's reports: progress and busy state on the action, a new check when done. */
  downloadCallbacks(): DownloadCallbacks {
    return this.downloads.callbacks();
  }

  private readonly downloads = new TitleDownloads({
    isDownloaded: this.isDownloaded,
    isDownloading: this.isDownloading,
    downloadProgress: this.downloadProgress,
    qualities: () => this.videoData.value.downloadQuality,
    record: () => this.downloadRecord(),
    check: () => this.checkIfAlreadyDownloaded(),
    isClosed: () => this.isClosed,
    pausesPlayer: false,
  });

  /** Casts a copy of the page's record: a video always casts itself. */
  openCastDevicePicker(): CastChoice {
    return openCastDevicePicker({ video: this.videoModel.value, showingTrailer: false });
  }
}
