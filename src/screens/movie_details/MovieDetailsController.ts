import { CoreServiceApis } from '../../network/CoreServiceApis';
import { isSupportedDevice } from '../../utils/app_common';
import { isAlreadyStartedWatching } from '../../utils/common_base';
import { controllerRegistry } from '../../utils/controller_registry';
import { StoredKeys } from '../../utils/constants';
import { eventBus } from '../../utils/event_bus';
import { doneFuture, failedFuture, waitingFuture, type FutureState } from '../../utils/FutureState';
import { hideKeyBoardWithoutContext } from '../../utils/hideKeyBoardWithoutContext';
import { preferences } from '../../utils/local_storage';
import { ON_ADD_VIDEO_QUALITY, REFRESH_SUBTITLE } from '../../utils/player_events';
import { withProfileId } from '../../utils/request_bodies';
import { rx } from '../../utils/Rx';
import { errorSnackBar, successSnackBar } from '../../utils/snackbar';
import { checkIfDownloaded, type DownloadCallbacks } from '../../utils/video_download';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { PlayerPageController } from '../../video_players/PlayerPageController';
import type { CastChoice } from '../cast/castFlow';
import { AddReviewController } from '../review_list/AddReviewController';
import { ReviewModel } from '../review_list/model/ReviewModel';
import { yourReviewExists, type ReviewPage } from '../review_list/ReviewPage';
import { MovieDetailModel } from './model/MovieDetailModel';
import { MovieDetailResponse } from './model/MovieDetailResponse';
import { detailsIdOf, isDownloadOffered, keepDownloadableQualities } from './details_rules';
import { takePrefetchedMovieDetails } from '../../network/movieDetailsPrefetch';
import { TitleActions } from './title_actions';
import { TitleDownloads } from './title_downloads';
import { logWarn } from '../../utils/logger';
import { afterFramesDrawn } from '../../utils/after_frames';

function emptyAnswer(): MovieDetailResponse {
  return new MovieDetailResponse({ status: false, data: MovieDetailModel.empty(), message: '' });
}

/**
 * A page opened from a link holds little more than the movie's id, and one opened from a list
 * card may not know where the viewer stopped: the answer fills in what the record lacks to be
 * played, resumed and gated (its links, watched time, access, plan and pictures). Fields the
 * opening record had stay as they were.
 */
function fillPartialRecord(video: VideoPlayerModel, movie: MovieDetailModel): void {
  if (video.trailerUrl === '' && movie.trailerUrl !== '') {
    video.trailerUrl = movie.trailerUrl;
    video.trailerUrlType = movie.trailerUrlType;
  }
  if (video.videoUrlInput === '' && movie.videoUrlInput !== '') {
    video.videoUrlInput = movie.videoUrlInput;
    video.videoUploadType = movie.videoUploadType;
  }
  if (video.watchedTime === '') video.watchedTime = movie.watchedTime;
  if (video.movieAccess === '') video.movieAccess = movie.movieAccess;
  if (video.planId === -1) video.planId = movie.planId;
  if (video.thumbnailImage === '') video.thumbnailImage = movie.thumbnailImage;
  if (video.posterImage === '') video.posterImage = movie.posterImage;
}

/** The state of one movie details page and its actions. */
export class MovieDetailsController extends PlayerPageController implements ReviewPage {
  readonly isDownloaded = rx(false);
  readonly isDownloadAvailable = rx(false);
  readonly showWatchNow = rx(true);
  readonly isDownloading = rx(false);
  readonly movieDetailsFuture = rx<FutureState<MovieDetailResponse>>(doneFuture(emptyAnswer()));
  readonly movieData = rx(MovieDetailModel.empty());
  readonly downloadProgress = rx(0);
  /** Bumped when a field of `movieData` or `videoModel` changes in place. */
  readonly revision = rx(0);
  /** The review block's state; registered while this page is open. */
  readonly reviewBlock = new AddReviewController();

  private fetchCount = 0;
  private resolveAnswerDrawn: () => void = () => undefined;
  /** Settles once the frame that shows the page's first answer (or its failure) is drawn. */
  readonly answerDrawn = new Promise<void>((resolve) => {
    this.resolveAnswerDrawn = resolve;
  });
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
      kind: 'movie',
      isLoading: this.isLoading,
      title: () => this.movieData.value,
      changed: () => this.touch(),
      reload: () => this.getMovieDetail({ showLoader: false }),
      likeShowsLoader: true,
    });
    if (argument instanceof VideoPlayerModel) {
      this.showWatchNow.value = !isAlreadyStartedWatching(argument.watchedTime);
    }
  }

  override onInit(): void {
    controllerRegistry.put(this.reviewBlock);
    super.onInit();
    void this.getMovieDetail({ showLoader: false });
  }

  override onClose(): void {
    super.onClose();
    controllerRegistry.remove(this.reviewBlock);
  }

  isAlreadyStartedWatching(watchedTime: string): boolean {
    return isAlreadyStartedWatching(watchedTime);
  }

  refreshMoviePlayer(): void {
    this.refreshPlayer();
  }

  private touch(): void {
    this.revision.value += 1;
  }

  /** Fetches the movie and applies it; a failure is shown through `movieDetailsFuture`. */
  async getMovieDetail({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    this.isLoading.value = showLoader;
    const fetch = ++this.fetchCount;
    const id = detailsIdOf(this.videoModel.value);
    this.movieDetailsFuture.value = waitingFuture(this.movieDetailsFuture.value, this.hasAnswer);
    try {
      const answer = await (takePrefetchedMovieDetails(id) ?? this.api.getMovieDetails(id));
      if (fetch !== this.fetchCount || this.isClosed) return;
      this.apply(answer);
      this.hasAnswer = true;
      this.movieDetailsFuture.value = doneFuture(answer);
    } catch (error) {
      if (fetch !== this.fetchCount || this.isClosed) return;
      logWarn('Erro ao carregar detalhes do filme: ', error);
      const movie = this.movieData.value;
      const video = this.videoModel.value;
      if (movie.description !== '' && video.description === '') {
        video.description = movie.description;
      }
      if (movie.name !== '' && video.name === '') video.name = movie.name;
      this.touch();
      this.movieDetailsFuture.value = failedFuture(this.movieDetailsFuture.value, error);
    } finally {
      if (fetch === this.fetchCount) {
        this.isLoading.value = false;
        afterFramesDrawn(this.resolveAnswerDrawn);
      }
    }
  }

  private apply(answer: MovieDetailResponse): void {
    const movie = answer.data;
    isSupportedDevice.value = movie.isDeviceSupported;
    preferences.setValue(StoredKeys.isSupportedDevice, movie.isDeviceSupported);
    this.movieData.value = movie;
    const video = this.videoModel.value;
    video.isPurchased = movie.isPurchased;
    video.description = movie.description;
    if (movie.name !== '') video.name = movie.name;
    if (movie.genres.length > 0) video.genres = movie.genres;
    video.imdbRating = movie.imdbRating;
    video.contentRating = movie.contentRating;
    video.language = movie.language;
    video.duration = movie.duration;
    if (movie.releaseYear !== -1) video.releaseYear = movie.releaseYear;
    video.releaseDate = movie.releaseDate;
    const started = isAlreadyStartedWatching(video.watchedTime);
    fillPartialRecord(video, movie);
    // A movie the viewer had started resumes, as from the continue-watching row: no trailer.
    if (!started && isAlreadyStartedWatching(video.watchedTime)) this.showWatchNow.value = false;
    if (movie.subtitleInfo.length > 0) {
      eventBus.emit(REFRESH_SUBTITLE, movie.subtitleInfo);
      video.availableSubTitle = movie.subtitleInfo;
    }
    if (movie.videoLinks.length > 0) {
      eventBus.emit(ON_ADD_VIDEO_QUALITY, movie.videoLinks);
      video.videoLinks = movie.videoLinks;
    }
    keepDownloadableQualities(movie.downloadQuality);
    this.touch();
    void this.checkIfAlreadyDownloaded();
    this.checkYourReview();
  }

  async checkIfAlreadyDownloaded(): Promise<void> {
    const movie = this.movieData.value;
    this.isDownloadAvailable.value = isDownloadOffered({
      downloadStatus: movie.downloadStatus,
      downloadQuality: movie.downloadQuality,
      downloadType: movie.downloadType,
      access: movie.movieAccess,
      isPurchased: movie.isPurchased,
    });
    const id = movie.id;
    const downloaded = await checkIfDownloaded(id);
    // A later answer may have moved the page on to another title.
    if (!this.isClosed && this.movieData.value.id === id) {
      this.isDownloaded.value = downloaded;
    }
  }

  checkYourReview(): void {
    const block = controllerRegistry.findOrPut(
      AddReviewController,
      () => new AddReviewController(),
    );
    const movie = this.movieData.value;
    block.isMovieReview.value = true;
    block.entertainmentId.value = movie.id;
    if (yourReviewExists(movie.yourReview)) {
      block.yourReviewData = movie.yourReview;
    } else {
      block.yourReviewData = ReviewModel.empty();
      block.isUpdate.value = false;
    }
  }

  // The review block's page.

  reviewedTitleId(): number {
    return this.movieData.value.id;
  }

  storedReview(): ReviewModel {
    return this.movieData.value.yourReview;
  }

  reloadRecord(): Promise<void> {
    return this.getMovieDetail({ showLoader: false });
  }

  /** Watch Now's view count; not awaited, its answer ignored. */
  storeView(): void {
    const movie = this.movieData.value;
    if (this.isLoading.value || movie.id < 0) return;
    hideKeyBoardWithoutContext();
    this.api
      .storeViewDetails(withProfileId({ entertainment_id: movie.id }))
      .catch((error: unknown) => logWarn('Response Error ==> ', error));
  }

  /** Likes or unlikes; taps while a like request runs are ignored. */
  addLike(): Promise<void> {
    return this.actions.addLike();
  }

  /** Adds to or removes from the watch list; ignored while the page is loading. */
  saveWatchList(add: boolean): Promise<void> {
    return this.actions.saveWatchList(add);
  }

  /** Loads the stored review into the block's input. */
  editReview(): void {
    const block = controllerRegistry.findOrPut(
      AddReviewController,
      () => new AddReviewController(),
    );
    const own = this.movieData.value.yourReview;
    block.ratingValue.value = Math.max(0, own.rating);
    block.reviewCont.value = own.review;
  }

  /** Deletes the stored review, after the viewer confirmed it. */
  async deleteReview(): Promise<void> {
    this.isLoading.value = true;
    try {
      const answer = await this.api.deleteRating({ id: this.movieData.value.yourReview.id });
      await this.getMovieDetail({ showLoader: false });
      this.reviewBlock.onReviewCheck();
      successSnackBar(answer.message);
    } catch (error) {
      void errorSnackBar(error);
    } finally {
      this.isLoading.value = false;
    }
  }

  /** The record a download of this movie is kept under: the movie's own id. */
  downloadRecord(): VideoPlayerModel {
    const video = this.videoModel.value;
    const movie = this.movieData.value;
    return new VideoPlayerModel({
      id: movie.id,
      name: video.name,
      description: video.description,
      imdbRating: video.imdbRating,
      entertainmentId: video.entertainmentId,
      genres: video.genres,
      contentRating: video.contentRating,
      videoLinks: movie.videoLinks,
      posterImage: video.posterImage,
      downloadUrl: movie.downloadUrl,
      videoUploadType: video.videoUploadType,
      videoUrlInput: video.videoUrlInput,
      type: 'movie',
      releaseYear: video.releaseYear,
      releaseDate: video.releaseDate,
      language: video.language,
      thumbnailImage: video.thumbnailImage,
      requiredPlanLevel: video.requiredPlanLevel,
      planId: video.planId,
    });
  }

  /** The download action: the downloads screen for a downloaded title, else the sheet. */
  handleDownloads(): Promise<void> {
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
    qualities: () => this.movieData.value.downloadQuality,
    record: () => this.downloadRecord(),
    check: () => this.checkIfAlreadyDownloaded(),
    isClosed: () => this.isClosed,
    pausesPlayer: true,
  });

  /** Casts a copy of the page's record: its trailer while the page shows it, else the movie. */
  openCastDevicePicker(): CastChoice {
    // The cast flow's modules run on its first use.
    const { openCastDevicePicker } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../cast/castFlow') as typeof import('../cast/castFlow');
    return openCastDevicePicker({
      video: this.videoModel.value,
      showingTrailer: this.showWatchNow.value,
    });
  }
}
