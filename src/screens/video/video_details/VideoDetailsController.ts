import { CoreServiceApis } from '../../../network/CoreServiceApis';
import { isMoviePaid } from '../../../utils/access_gates';
import { isSupportedDevice, locale } from '../../../utils/app_common';
import { StoredKeys } from '../../../utils/constants';
import { eventBus } from '../../../utils/event_bus';
import {
  doneFuture,
  failedFuture,
  waitingFuture,
  type FutureState,
} from '../../../utils/FutureState';
import { hideKeyBoardWithoutContext } from '../../../utils/hideKeyBoardWithoutContext';
import { preferences } from '../../../utils/local_storage';
import { ON_ADD_VIDEO_QUALITY, PAUSE_PLAYER, REFRESH_SUBTITLE } from '../../../utils/player_events';
import { withProfileId } from '../../../utils/request_bodies';
import { rx } from '../../../utils/Rx';
import { errorSnackBar, successSnackBar } from '../../../utils/snackbar';
import { isAlreadyDownloaded } from '../../../utils/video_download';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { PlayerPageController } from '../../../video_players/PlayerPageController';
import {
  detailsIdOf,
  isDownloadOffered,
  keepDownloadableQualities,
} from '../../movie_details/details_rules';
import { openCastDevicePicker, type CastChoice } from '../../cast/castFlow';
import { VideoDetailResponse } from './model/VideoDetailResponse';
import { VideoDetailsModel } from './model/VideoDetailsModel';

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
  private likeRunning = false;
  /** An answer came: later fetches keep it on screen while they run. */
  private hasAnswer = false;

  constructor(
    argument?: unknown,
    private readonly api: CoreServiceApis = new CoreServiceApis(),
  ) {
    super(argument);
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
      console.warn('Erro ao carregar detalhes do vídeo: ', error);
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
    this.checkIfAlreadyDownloaded();
    this.videoModel.value.isPurchased = video.isPurchased;
    this.touch();
  }

  checkIfAlreadyDownloaded(): void {
    const video = this.videoData.value;
    this.isDownloadAvailable.value = isDownloadOffered({
      downloadStatus: video.downloadStatus,
      downloadQuality: video.downloadQuality,
      downloadType: video.downloadType,
      access: video.access,
      isPurchased: video.isPurchased,
    });
    this.isDownloaded.value = video.id >= 0 && isAlreadyDownloaded(video.id);
  }

  /** Likes or unlikes; taps while a like request runs are ignored. */
  async addLike(): Promise<void> {
    if (this.likeRunning) return;
    this.likeRunning = true;
    const video = this.videoData.value;
    const isLike = video.isLikes ? 0 : 1;
    video.isLikes = isLike === 1;
    this.touch();
    hideKeyBoardWithoutContext();
    try {
      try {
        await this.api.likeMovie(
          withProfileId({ entertainment_id: video.id, is_like: isLike, type: 'video' }),
        );
      } catch (error) {
        video.isLikes = isLike !== 1;
        this.touch();
        void errorSnackBar(error);
        return;
      }
      await this.getMovieDetail({ showLoader: false });
    } finally {
      this.likeRunning = false;
    }
  }

  /** Adds to or removes from the watch list; ignored while the page is loading. */
  async saveWatchList(add: boolean): Promise<void> {
    hideKeyBoardWithoutContext();
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    const video = this.videoData.value;
    video.isWatchList = add;
    this.touch();
    try {
      try {
        if (add) {
          await this.api.saveWatchList(
            withProfileId({ entertainment_id: video.id, type: 'video' }),
          );
        } else {
          await this.api.deleteFromWatchlist([video.id]);
        }
      } catch (error) {
        video.isWatchList = !add;
        this.touch();
        void errorSnackBar(error);
        return;
      }
      await this.getMovieDetail({ showLoader: false });
      successSnackBar(add ? locale.value.addedToWatchList : locale.value.removedFromWatchList);
    } finally {
      this.isLoading.value = false;
    }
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

  handleDownload(): void {
    if (this.isDownloaded.value) return;
    this.download();
  }

  /** Prepares the download record for the download sheet. */
  download(): VideoPlayerModel {
    eventBus.emit(PAUSE_PLAYER);
    return this.downloadRecord();
  }

  /** Casts a copy of the page's record: a video always casts itself. */
  openCastDevicePicker(): CastChoice {
    return openCastDevicePicker({ video: this.videoModel.value, showingTrailer: false });
  }
}
