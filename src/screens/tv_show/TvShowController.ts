import { observable, runInAction, type IObservableArray } from 'mobx';

import { CoreServiceApis } from '../../network/CoreServiceApis';
import { isMoviePaid, onSubscriptionLoginCheck, playMovie } from '../../utils/access_gates';
import { currentSubscription, isLoggedIn, isSupportedDevice } from '../../utils/app_common';
import { StoredKeys } from '../../utils/constants';
import { controllerRegistry } from '../../utils/controller_registry';
import { eventBus } from '../../utils/event_bus';
import { doneFuture, failedFuture, waitingFuture, type FutureState } from '../../utils/FutureState';
import { preferences } from '../../utils/local_storage';
import { ON_ADD_VIDEO_QUALITY, REFRESH_SUBTITLE } from '../../utils/player_events';
import { rx } from '../../utils/Rx';
import { errorSnackBar, successSnackBar } from '../../utils/snackbar';
import { checkIfDownloaded, type DownloadCallbacks } from '../../utils/video_download';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { PlayerPageController } from '../../video_players/PlayerPageController';
import { openCastDevicePicker, type CastChoice } from '../cast/castFlow';
import { isDownloadOffered, keepDownloadableQualities } from '../movie_details/details_rules';
import { TitleActions } from '../movie_details/title_actions';
import { TitleDownloads } from '../movie_details/title_downloads';
import { AddReviewController } from '../review_list/AddReviewController';
import { ReviewModel } from '../review_list/model/ReviewModel';
import { yourReviewExists, type ReviewPage } from '../review_list/ReviewPage';
import { EpisodeModel } from './model/EpisodeModel';
import { SeasonModel } from './model/SeasonModel';
import { TvShowDetailsModel } from './model/TvShowDetailsModel';
import { TvShowModel } from './model/TvShowModel';
import { logWarn } from '../../utils/logger';

/** Rows of one page of a season's episodes. */
export const EPISODE_PAGE_SIZE = 10;
/** Rows the collapsed episode list shows. */
export const COLLAPSED_EPISODE_ROWS = 4;

function emptyShowAnswer(): TvShowModel {
  return new TvShowModel({ status: false, data: TvShowDetailsModel.empty(), message: '' });
}

/** An episode as the player block and the cast and download records take it. */
export function episodeToPlayable(episode: EpisodeModel): VideoPlayerModel {
  return VideoPlayerModel.fromJson(episode.toJson());
}

/** A playable record read as an episode. */
export function playableToEpisode(video: VideoPlayerModel): EpisodeModel {
  return EpisodeModel.fromJson(video.toJson());
}

/** How the page starts for its navigation argument. */
export type StartMode =
  | { mode: 'show'; showId: number }
  | { mode: 'episode'; episodeId: number; showId: number; episode: EpisodeModel }
  | { mode: 'none' };

/**
 * The start for a navigation argument: a "tvshow" record without an episode opens the show;
 * any other playable record, or an episode record (the episode deep link), opens that episode.
 */
export function startModeOf(argument: unknown): StartMode {
  if (argument instanceof EpisodeModel) {
    return {
      mode: 'episode',
      episodeId: argument.id,
      showId: argument.entertainmentId,
      episode: argument,
    };
  }
  if (!(argument instanceof VideoPlayerModel)) return { mode: 'none' };
  if (argument.type === 'tvshow' && argument.episodeId === -1) {
    return {
      mode: 'show',
      showId: argument.entertainmentId !== -1 ? argument.entertainmentId : argument.id,
    };
  }
  const episode = playableToEpisode(argument);
  return {
    mode: 'episode',
    episodeId: argument.episodeId !== -1 ? argument.episodeId : episode.id,
    showId: argument.entertainmentId,
    episode,
  };
}

/** How many episode rows the list shows. */
export function visibleEpisodeRows(loaded: number, expanded: boolean): number {
  return expanded || loaded <= COLLAPSED_EPISODE_ROWS ? loaded : COLLAPSED_EPISODE_ROWS;
}

/** The row that carries View All / View Less; -1 when the list has no such button. */
export function toggleRowOf(loaded: number, expanded: boolean): number {
  if (loaded <= COLLAPSED_EPISODE_ROWS) return -1;
  return expanded ? loaded - 1 : COLLAPSED_EPISODE_ROWS - 1;
}

/** The state of the TV-show page: the show or one of its episodes, its seasons and episodes. */
export class TvShowController extends PlayerPageController implements ReviewPage {
  readonly isEpisodeLoading = rx(false);
  readonly isLastPage = rx(false);
  readonly showMode = rx(true);
  readonly listExpanded = rx(false);
  readonly openedForEpisode = rx(false);
  readonly tvShowFuture = rx<FutureState<TvShowModel>>(doneFuture(emptyShowAnswer()));
  readonly episodeListFuture = rx<FutureState<readonly EpisodeModel[]>>(doneFuture([]));
  /** The page's own episode fetch (a switch of the running player is not one). */
  readonly episodeFuture = rx<FutureState<EpisodeModel | undefined>>(doneFuture(undefined));
  readonly tvShowDetail = rx(TvShowDetailsModel.empty());
  readonly selectedSeason = rx(SeasonModel.empty());
  readonly currentEpisode = rx(EpisodeModel.empty());
  readonly episodeList: IObservableArray<EpisodeModel> = observable.array([], { deep: false });
  readonly currentEpisodeIndex = rx(-1);
  readonly page = rx(1);
  readonly seasonNumber = rx(1);
  readonly downloadProgress = rx(0);
  readonly isDownloaded = rx(false);
  readonly isDownloadAvailable = rx(false);
  readonly isDownloading = rx(false);
  /** Bumped when a field of `tvShowDetail` or `videoModel` changes in place. */
  readonly revision = rx(0);
  /** The review block's state; registered while this page is open. */
  readonly reviewBlock = new AddReviewController();

  /** What the navigation argument asked for; the first load runs from it. */
  readonly startMode: StartMode;
  /** Resolves when the first load has ended, whichever way. */
  ready: Promise<void> = Promise.resolve();

  // One sequence number per kind of request: an answer that a later request of its kind has
  // overtaken is dropped.
  private showSeq = 0;
  private episodeSeq = 0;
  private listSeq = 0;
  private switchSeq = 0;
  private hasShowAnswer = false;
  private askedShowId = -1;
  private hasListAnswer = false;
  private readonly actions: TitleActions;

  constructor(
    argument?: unknown,
    private readonly api: CoreServiceApis = new CoreServiceApis(),
  ) {
    super(argument instanceof EpisodeModel ? episodeToPlayable(argument) : argument);
    this.startMode = startModeOf(argument);
    this.actions = new TitleActions({
      api,
      kind: 'tvshow',
      isLoading: this.isLoading,
      title: () => this.tvShowDetail.value,
      changed: () => this.touch(),
      reload: () => this.getTvShowDetail(),
      likeShowsLoader: true,
    });
  }

  override onInit(): void {
    controllerRegistry.put(this.reviewBlock);
    // The player-refresh listener goes in first, so that it stands also when the load fails.
    super.onInit();
    const start = this.startMode;
    if (start.mode === 'show') {
      this.showMode.value = true;
      this.ready = this.getTvShowDetail({ showLoader: false, tvShowId: start.showId }).then(
        () => undefined,
      );
    } else if (start.mode === 'episode') {
      this.showMode.value = false;
      this.currentEpisode.value = start.episode;
      this.openedForEpisode.value = true;
      this.ready = this.getEpisodeDetail({ episodeId: start.episodeId, tvShowId: start.showId });
    }
  }

  override onClose(): void {
    super.onClose();
    controllerRegistry.remove(this.reviewBlock);
  }

  refreshTvPlayer(): void {
    this.refreshPlayer();
  }

  private touch(): void {
    this.revision.value += 1;
  }

  /** Loads the show and page 1 of its selected season; false when the show request failed. */
  async getTvShowDetail({
    showLoader = true,
    tvShowId = -1,
  }: { showLoader?: boolean; tvShowId?: number } = {}): Promise<boolean> {
    this.isLoading.value = showLoader;
    const seq = ++this.showSeq;
    // Without an id: the loaded show's, or, when no show has loaded yet (a failed first load
    // that Reload retries), the one last asked for.
    const loaded = this.tvShowDetail.value.id;
    const id = tvShowId !== -1 ? tvShowId : loaded !== -1 ? loaded : this.askedShowId;
    this.askedShowId = id;
    this.tvShowFuture.value = waitingFuture(this.tvShowFuture.value, this.hasShowAnswer);
    try {
      let answer: TvShowModel;
      try {
        answer = await this.api.getTvShowDetails(id);
      } catch (error) {
        if (seq !== this.showSeq || this.isClosed) return false;
        logWarn('TV show load failed: ', error);
        this.tvShowFuture.value = failedFuture(this.tvShowFuture.value, error);
        return false;
      }
      if (seq !== this.showSeq || this.isClosed) return false;
      const show = answer.data;
      this.tvShowDetail.value = show;
      isSupportedDevice.value = show.isDeviceSupported;
      preferences.setValue(StoredKeys.isSupportedDevice, show.isDeviceSupported);
      this.hasShowAnswer = true;
      this.tvShowFuture.value = doneFuture(answer);
      const seasons = show.tvShowLinks;
      if (seasons.length > 0) {
        let index = 0;
        if (this.openedForEpisode.value) {
          const found = seasons.findIndex((s) => s.seasonId === this.currentEpisode.value.seasonId);
          if (found >= 0) index = found;
        }
        this.prepareSeason(index);
        await this.getEpisodeList();
      }
      this.checkYourReview();
      return true;
    } finally {
      if (seq === this.showSeq) this.isLoading.value = false;
    }
  }

  private prepareSeason(index: number): void {
    const season = this.tvShowDetail.value.tvShowLinks[index];
    if (!season) return;
    runInAction(() => {
      this.listExpanded.value = false;
      this.selectedSeason.value = season;
      this.page.value = 1;
      this.seasonNumber.value = index + 1;
      this.isLastPage.value = false;
    });
  }

  /** Loads page `page` of the selected season; a failure only shows in the list's place. */
  async getEpisodeList(): Promise<void> {
    this.isEpisodeLoading.value = true;
    const seq = ++this.listSeq;
    const page = this.page.value;
    const seasonId = this.selectedSeason.value.seasonId;
    const showId = this.tvShowDetail.value.id;
    this.episodeListFuture.value = waitingFuture(this.episodeListFuture.value, this.hasListAnswer);
    // Each answer lands in its own list first: one that a later request overtook never
    // reaches the page's rows.
    const rows = observable.array<EpisodeModel>([], { deep: false });
    let isLast = false;
    try {
      await this.api.getEpisodesList(rows, (last) => (isLast = last), page, seasonId, showId);
      if (seq !== this.listSeq || this.isClosed) return;
      runInAction(() => {
        if (page === 1) this.episodeList.replace(rows);
        else this.episodeList.push(...rows);
        this.isLastPage.value = isLast;
        this.listExpanded.value = isLast;
        const current = this.currentEpisode.value.id;
        if (current > 0) {
          this.currentEpisodeIndex.value = this.episodeList.findIndex((e) => e.id === current);
        }
      });
      this.hasListAnswer = true;
      this.episodeListFuture.value = doneFuture(this.episodeList.slice());
    } catch (error) {
      if (seq !== this.listSeq || this.isClosed) return;
      logWarn('Episode page load failed: ', error);
      this.episodeListFuture.value = failedFuture(this.episodeListFuture.value, error);
    } finally {
      if (seq === this.listSeq) this.isEpisodeLoading.value = false;
    }
  }

  onNextPage(): void {
    if (this.isLastPage.value) return;
    this.page.value += 1;
    void this.getEpisodeList();
  }

  /** A season tab: page 1 of the season at `index` of the show's seasons. */
  selectSeason(index: number): void {
    if (!this.tvShowDetail.value.tvShowLinks[index]) return;
    this.prepareSeason(index);
    void this.getEpisodeList();
  }

  /** View All / View Less. */
  toggleList(): void {
    const expanded = !this.listExpanded.value;
    this.listExpanded.value = expanded;
    if (expanded) this.onNextPage();
    else this.page.value = 1;
  }

  /** Loads one episode and, with `changeVideo`, switches the running player to it. */
  async getEpisodeDetail({
    episodeId = -1,
    tvShowId = -1,
    changeVideo = false,
  }: { episodeId?: number; tvShowId?: number; changeVideo?: boolean } = {}): Promise<void> {
    this.isLoading.value = true;
    const seq = ++this.episodeSeq;
    const current = this.currentEpisode.value;
    const id = episodeId < 0 ? current.id : episodeId;
    const showId = tvShowId < 0 ? this.tvShowDetail.value.id : tvShowId;
    if (!changeVideo) this.episodeFuture.value = waitingFuture(this.episodeFuture.value);
    try {
      let episode: EpisodeModel;
      try {
        episode = await this.api.episodeDetails(id, current.seasonId, showId);
      } catch (error) {
        if (seq !== this.episodeSeq || this.isClosed) return;
        logWarn('Episode load failed: ', error);
        if (!changeVideo) this.episodeFuture.value = failedFuture(this.episodeFuture.value, error);
        return;
      }
      if (seq !== this.episodeSeq || this.isClosed) return;
      if (!changeVideo) this.episodeFuture.value = doneFuture(episode);
      isSupportedDevice.value = episode.isDeviceSupported;
      preferences.setValue(StoredKeys.isSupportedDevice, episode.isDeviceSupported);
      this.currentEpisode.value = episode;
      // A page opened by an episode link holds only the id: the answer fills the player's record,
      // and the player, which started with nothing to play, is handed the episode.
      const filled = this.videoModel.value.videoUrlInput === '';
      if (filled) this.videoModel.value = episodeToPlayable(episode);
      if (episode.subtitleInfo.length > 0) eventBus.emit(REFRESH_SUBTITLE, episode.subtitleInfo);
      const links = episode.videoLinks ?? [];
      if (links.length > 0) eventBus.emit(ON_ADD_VIDEO_QUALITY, links);
      this.showMode.value = false;
      if (!isMoviePaid(episode.planLevel)) {
        void playMovie(episode.videoUrlInput, episode.videoUploadType, 'episode', {
          changeVideo: changeVideo || filled,
          videoModel: this.videoModel.value,
        });
      }
      keepDownloadableQualities(episode.downloadQuality);
      void this.checkIfAlreadyDownloaded();
      if (!changeVideo) {
        await this.getTvShowDetail({ showLoader: false, tvShowId: episode.entertainmentId });
      }
    } finally {
      if (seq === this.episodeSeq) this.isLoading.value = false;
    }
  }

  /**
   * Switches to episode `episode`, at `index` of the list when given (a row tap, Watch Now,
   * Next Episode), through the plan gate. Nothing changes unless the switch happens.
   */
  switchEpisode(episode: EpisodeModel, index?: number): void {
    if (episode.id === this.currentEpisode.value.id) return;
    const seq = ++this.switchSeq;
    onSubscriptionLoginCheck(
      () => {
        if (seq !== this.switchSeq || this.isClosed) return;
        if (!isLoggedIn.value) return;
        if (episode.planLevel !== 0 && currentSubscription.value.level < episode.planLevel) return;
        runInAction(() => {
          this.showMode.value = false;
          if (index !== undefined) this.currentEpisodeIndex.value = index;
          this.listExpanded.value = false;
          this.currentEpisode.value = episode;
          this.videoModel.value = episodeToPlayable(episode);
        });
        void this.getEpisodeDetail({ changeVideo: true });
      },
      episode.access,
      { planLevel: episode.planLevel, planId: episode.planId },
    );
  }

  /** Switches to the given episode (Watch Now and Next Episode pass the next row). */
  playNextEpisode(episode: EpisodeModel): void {
    const index = this.episodeList.findIndex((e) => e.id === episode.id);
    this.switchEpisode(episode, index >= 0 ? index : undefined);
  }

  /** Whether a loaded row follows the current one. */
  get hasNextEpisode(): boolean {
    return this.currentEpisodeIndex.value < this.episodeList.length - 1;
  }

  /** Watch Now: the row after the current one (the first row in show mode). */
  watchNow(): void {
    const next = this.episodeList[this.currentEpisodeIndex.value + 1];
    if (next) this.switchEpisode(next, this.currentEpisodeIndex.value + 1);
  }

  /** Next Episode: the row after the current one, unless the current one is the last. */
  watchNextEpisode(): void {
    const index = this.currentEpisodeIndex.value;
    if (index >= this.episodeList.length - 1) return;
    const next = this.episodeList[index + 1];
    if (next) this.switchEpisode(next, index + 1);
  }

  /** Whether the player block offers Watch Now in episode mode. */
  episodeShowsWatchNow(): boolean {
    if (isMoviePaid(this.currentEpisode.value.planLevel)) return true;
    const video = this.videoModel.value;
    if (video.isPurchased) return false;
    return video.access === 'pay-per-view' || video.movieAccess === 'pay-per-view';
  }

  // Reviews.

  checkYourReview(): void {
    const block = controllerRegistry.findOrPut(
      AddReviewController,
      () => new AddReviewController(),
    );
    const show = this.tvShowDetail.value;
    block.isMovieReview.value = false;
    block.entertainmentId.value = show.id;
    if (yourReviewExists(show.yourReview)) {
      block.yourReviewData = show.yourReview;
    } else {
      block.yourReviewData = ReviewModel.empty();
      block.isUpdate.value = false;
    }
  }

  reviewedTitleId(): number {
    return this.tvShowDetail.value.id;
  }

  storedReview(): ReviewModel {
    return this.tvShowDetail.value.yourReview;
  }

  async reloadRecord(): Promise<void> {
    await this.getTvShowDetail({ showLoader: false });
  }

  editReview(): void {
    const block = controllerRegistry.findOrPut(
      AddReviewController,
      () => new AddReviewController(),
    );
    const own = this.tvShowDetail.value.yourReview;
    block.ratingValue.value = Math.max(0, own.rating);
    block.reviewCont.value = own.review;
  }

  /** Deletes the stored review, after the viewer confirmed it. */
  async deleteReview(): Promise<void> {
    this.isLoading.value = true;
    try {
      const answer = await this.api.deleteRating({ id: this.tvShowDetail.value.yourReview.id });
      if (!(await this.getTvShowDetail())) throw this.failureOfShowLoad();
      this.reviewBlock.onReviewCheck();
      successSnackBar(answer.message);
    } catch (error) {
      void errorSnackBar(error);
    } finally {
      this.isLoading.value = false;
    }
  }

  private failureOfShowLoad(): unknown {
    const future = this.tvShowFuture.value;
    return future.status === 'failed' ? future.error : undefined;
  }

  // Like and watch list.

  addLike(): Promise<void> {
    return this.actions.addLike();
  }

  saveWatchList(add: boolean): Promise<void> {
    return this.actions.saveWatchList(add);
  }

  // Downloads of the current episode.

  async checkIfAlreadyDownloaded(): Promise<void> {
    const episode = this.currentEpisode.value;
    this.isDownloadAvailable.value = isDownloadOffered({
      downloadStatus: episode.downloadStatus === 1,
      downloadQuality: episode.downloadQuality,
      downloadType: episode.downloadType,
      access: episode.access,
      isPurchased: episode.isPurchased,
    });
    const id = episode.id;
    const downloaded = id >= 0 && (await checkIfDownloaded(id));
    // A later switch may have moved the page on to another episode.
    if (!this.isClosed && this.currentEpisode.value.id === id) {
      this.isDownloaded.value = downloaded;
    }
  }

  /** The record a download of the current episode is kept under: the episode's own id. */
  downloadRecord(): VideoPlayerModel {
    const episode = this.currentEpisode.value;
    const video = this.videoModel.value;
    return new VideoPlayerModel({
      id: episode.id,
      name: episode.name,
      description: episode.description,
      imdbRating: episode.imdbRating,
      entertainmentId: episode.entertainmentId,
      genres: video.genres,
      contentRating: episode.contentRating,
      videoLinks: episode.videoLinks ?? [],
      posterImage: episode.posterImage,
      downloadUrl: episode.downloadUrl,
      videoUploadType: episode.videoUploadType,
      videoUrlInput: episode.videoUrlInput,
      type: 'episode',
      releaseDate: episode.releaseDate,
      language: episode.language,
      thumbnailImage: episode.thumbnailImage,
      requiredPlanLevel: episode.planLevel,
      planId: episode.planId,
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
    qualities: () => this.currentEpisode.value.downloadQuality,
    record: () => this.downloadRecord(),
    check: () => this.checkIfAlreadyDownloaded(),
    isClosed: () => this.isClosed,
    pausesPlayer: true,
  });

  /** What a cast of this page would send: the show's trailer in show mode, else the episode. */
  openCastDevicePicker(): CastChoice {
    return openCastDevicePicker({
      video: this.videoModel.value,
      showingTrailer: this.showMode.value,
    });
  }
}
