import { observable, runInAction } from 'mobx';

import { bannerAdUnitId } from '../../ads/AdHelper';
import { prefetchImages } from '../../platform/image_prefetch/prefetchImages';
import { DashboardServiceApis } from '../../network/DashboardServiceApis';
import {
  appConfigs,
  cachedDashboardResponse,
  isLoggedIn,
  locale,
  profileId,
  setCachedDashboardResponse,
  top10Icons,
} from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { syncAppConfiguration } from '../../utils/configuration_sync';
import { checkApiCallIsWithinTimeSpan } from '../../utils/api_throttle';
import { controllerRegistry } from '../../utils/controller_registry';
import { StoredKeys } from '../../utils/constants';
import { eventBus } from '../../utils/event_bus';
import { calculatePendingPercentage } from '../../utils/extension/duration_formats';
import { resolveImageSource } from '../../utils/image_source';
import { LANGUAGE_CHANGED_EVENT } from '../../utils/language_change';
import { preferences } from '../../utils/local_storage';
import { PageController } from '../../utils/PageController';
import { CONTINUE_WATCH_REMOVED, CONTINUE_WATCH_SAVED } from '../../utils/player_events';
import { rx } from '../../utils/Rx';
import { errorSnackBar, successSnackBar } from '../../utils/snackbar';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { filterSlides } from '../slider/model/filterSlides';
import { WATCH_LIST_CHANGED_EVENT } from '../slider/SliderController';
import { appendCategorySections, filterDisabledKinds } from './createCategorySections';
import { answerSentAheadIn, sendFirstStageAhead, takeFirstStageSentAhead } from './firstStageAhead';
import type { CategoryListModel } from './model/CategoryListModel';
import { DashboardDetailResponse } from './model/DashboardDetailResponse';
import { DashboardModel } from './model/DashboardModel';

export const SLIDE_PERIOD_MS = 6_000;
/** The rows the Home tab draws first, and the cards a row draws first (a phone's row and one). */
export const FIRST_ROWS = 2;
const FIRST_CARDS = 5;
export const SLIDE_ANIMATION_MS = 950;

/** The banner of the advertisement row: which unit it asks for. */
export interface HomeBannerAd {
  unitId: string;
}

const notStarted = (): Promise<DashboardDetailResponse> =>
  Promise.resolve(DashboardDetailResponse.empty());

/** A watched time that says nothing counts as one second. */
function watchTimeOrOne(time: string): string {
  return time === '' || time === '00:00:00' ? '00:00:01' : time;
}

/** A continue-watching row the viewer has watched to its end (or that carries no times). */
export function isFullyWatched(row: VideoPlayerModel): boolean {
  const total = watchTimeOrOne(row.totalWatchedTime);
  const watched = watchTimeOrOne(row.watchedTime);
  return calculatePendingPercentage(total, watched)[0] === 1;
}

/** Removes, in place, the continue-watching rows that are fully watched. */
export function dropFullyWatched(rows: VideoPlayerModel[]): void {
  const kept = rows.filter((row) => !isFullyWatched(row));
  if (kept.length !== rows.length) rows.splice(0, rows.length, ...kept);
}

/**
 * The network pictures the Home tab shows first: the first slide's and those of the first cards
 * of its first rows.
 */
export function firstPictures(d: DashboardModel, sections: readonly CategoryListModel[]): string[] {
  const pictures = d.slider.slice(0, 1).map((slide) => slide.posterUrl);
  for (const section of sections.slice(0, FIRST_ROWS)) {
    for (const item of section.items.slice(0, FIRST_CARDS)) {
      if ('posterImage' in item) pictures.push(item.posterImage);
    }
  }
  return pictures.flatMap((url) => {
    const source = resolveImageSource(url);
    return source.kind === 'network' ? [source.uri] : [];
  });
}

/**
 * The bundled pictures the dashboard's first frame draws: the tab bar's, the catalogue menu's,
 * the slide's and those of the first poster rows. In the browser each is a request of its own:
 * asked for while the start waits, they are in the page's cache when the dashboard is drawn.
 */
const dashboardPictures: readonly string[] = [
  'assets/icons/tabs/ic_home_filled.png',
  'assets/icons/tabs/ic_search.png',
  'assets/icons/tabs/ic_campaign_outlined.png',
  'assets/icons/tabs/ic_live_tv_outlined.png',
  'assets/icons/tabs/ic_account_outlined.png',
  'assets/icons/ic_all.png',
  'assets/icons/ic_translate.png',
  'assets/icons/ic_clock.png',
  'assets/icons/ic_star.png',
  'assets/icons/ic_plus.png',
  'assets/icons/ic_play.png',
  'assets/icons/ic_vector.png',
  'assets/icons/ic_rent.png',
  ...top10Icons.slice(0, FIRST_CARDS),
];

/** The addresses of the bundled pictures that have one (the browser's; a device's have none). */
export function bundledPictureAddresses(paths: readonly string[]): string[] {
  return paths.flatMap((path) => {
    const resolved = resolveImageSource(path);
    const uri = resolved.kind === 'asset' ? (resolved.source as { uri?: unknown }).uri : undefined;
    return typeof uri === 'string' ? [uri] : [];
  });
}

/** The sections of a dashboard answer as the Home tab builds them (nothing is stored). */
function sectionsOf(d: DashboardModel): CategoryListModel[] {
  const sections: CategoryListModel[] = [];
  appendCategorySections(sections, d, {
    config: appConfigs.value,
    isLoggedIn: isLoggedIn.value,
    texts: locale.value,
  });
  return sections;
}

/**
 * Everything the Home tab shows: the dashboard fetched in two stages (the first throttled to
 * once in 300 s unless forced, the second appended below it), its sections, the top slider's
 * page and timer, and the advertisement row's banner.
 */
export class HomeController extends BaseController {
  readonly forceSyncDashboardAPI: boolean;
  readonly isLoading = rx(true);
  readonly isOtherDataLoading = rx(false);
  readonly isProcessing = rx(false);
  /** The running first stage; the screen shows its error when it fails. */
  readonly dashboardFuture = rx<Promise<DashboardDetailResponse>>(notStarted());
  /** Set once the running first stage has failed (with its error), cleared by the next one. */
  readonly dashboardError = rx<unknown>(undefined);
  readonly dashboard = rx<DashboardModel>(DashboardModel.empty());
  /** A dashboard has been shown: the held answer at start, or a first stage that succeeded. */
  readonly hasDashboardData = rx(false);
  readonly sliderPageController = new PageController();
  readonly currentSliderPage = rx(0);
  readonly sections = observable.array<CategoryListModel>([], { deep: false });
  readonly bannerAd = rx<HomeBannerAd | undefined>(undefined);
  readonly isBannerLoaded = rx(false);

  private sliderTimer: ReturnType<typeof setInterval> | undefined;
  /** A first stage asked for the slide timer (and there are slides to turn). */
  private sliderWanted = false;
  /** Home is covered or another tab shows: the slides stand still until it shows again. */
  private sliderPaused = false;
  private stopPageListener: (() => void) | undefined;
  private stopLanguageListener: (() => void) | undefined;
  private stopContinueWatchListener: (() => void) | undefined;
  /** Counts first stages: answers of a superseded one are dropped, and so is its second stage. */
  private generation = 0;
  /** The dashboard models whose sections are shown: the first stage, then the second. */
  private shownStages: DashboardModel[] = [];
  /** The first stage sent ahead of this Home tab, for its own first stage to take. */
  private sentAhead: Promise<DashboardDetailResponse> | undefined;

  /**
   * Sends the first stage of the Home tab that is about to be created (the guest's dashboard,
   * during the wait before it opens), unless a Home tab exists already: that one's first stage
   * is its own. The new Home tab's first stage, always forced there, takes it.
   */
  static sendFirstStageAhead(): void {
    if (controllerRegistry.isRegistered(HomeController)) return;
    const bundled = bundledPictureAddresses(dashboardPictures);
    if (bundled.length > 0) prefetchImages(bundled);
    sendFirstStageAhead(() => {
      const request = new DashboardServiceApis().getDashboard();
      // The first rows' pictures start as soon as the answer names them.
      void request.then(
        (answer) => prefetchImages(firstPictures(answer.data, sectionsOf(answer.data))),
        () => undefined,
      );
      return request;
    });
  }

  constructor({ forceSyncDashboardAPI = false }: { forceSyncDashboardAPI?: boolean } = {}) {
    super();
    this.forceSyncDashboardAPI = forceSyncDashboardAPI;
  }

  override onInit(): void {
    this.sentAhead = takeFirstStageSentAhead();
    const held = cachedDashboardResponse;
    // A first stage sent ahead holds its own answer: its sections are built as it is taken.
    if (held && !this.sentAhead) {
      this.dashboard.value = held.data;
      this.hasDashboardData.value = true;
      this.createCategorySections(held.data);
      this.shownStages = [held.data];
    }
    // The titles are texts of the current language: rebuild them after a change, from every
    // stage on screen (the second stage's model lacks the first stage's lists).
    this.stopLanguageListener = eventBus.on(LANGUAGE_CHANGED_EVENT, () => this.rebuildSections());
    // A position the player saved shows in the continue-watching row at once.
    this.stopContinueWatchListener = eventBus.on(
      CONTINUE_WATCH_SAVED,
      () => void this.getDashboardDetail(),
    );
    this.init(this.forceSyncDashboardAPI);
  }

  override onClose(): void {
    this.stopSlideTimer();
    this.stopPageListener?.();
    this.stopLanguageListener?.();
    this.stopContinueWatchListener?.();
    this.sliderPageController.dispose();
    this.bannerAd.value = undefined;
    this.isBannerLoaded.value = false;
  }

  /** Starts the configuration sync, the banner and the throttled first stage; waits for none. */
  init(force = false, { forceConfigSync = false, showLoader = false } = {}): void {
    this.getAppConfigurations(forceConfigSync);
    if (appConfigs.value.enableAds === 1) this.bannerLoad();
    void checkApiCallIsWithinTimeSpan(
      () => this.getDashboardDetail({ showLoader, startTimer: true }),
      force,
      StoredKeys.dashboardDetailCallTime,
    );
    // Only the first stage started right here may take the one sent ahead (a throttled start
    // leaves it, and a later stage sends its own).
    this.sentAhead = undefined;
  }

  getAppConfigurations(force: boolean): void {
    if (!force) return;
    void syncAppConfiguration(true).catch(() => undefined);
  }

  /** Prepares the advertisement row's banner; without a unit to ask for there is none. */
  bannerLoad(): void {
    const unitId = bannerAdUnitId();
    if (unitId === undefined) return;
    if (this.bannerAd.value?.unitId === unitId) return;
    this.isBannerLoaded.value = false;
    this.bannerAd.value = { unitId };
  }

  /** The banner view reports that it has an ad. */
  onBannerLoaded(): void {
    this.isBannerLoaded.value = true;
  }

  /** The first stage; completes when its sections are built (or it failed). */
  async getDashboardDetail({ showLoader = false, startTimer = false } = {}): Promise<void> {
    const generation = ++this.generation;
    this.isLoading.value = showLoader;
    this.isProcessing.value = showLoader;
    this.dashboardError.value = undefined;
    const ahead = this.sentAhead;
    this.sentAhead = undefined;
    const request = ahead ?? new DashboardServiceApis().getDashboard();
    this.dashboardFuture.value = request;
    // An answer sent ahead that is in already is applied at once: the tab's first frame then
    // draws its rows, not the placeholders.
    let answer = ahead && answerSentAheadIn(ahead);
    if (!answer) {
      try {
        answer = await request;
      } catch (error) {
        if (generation !== this.generation) return;
        runInAction(() => {
          this.isProcessing.value = false;
          this.isLoading.value = false;
          this.dashboardError.value = error ?? new Error('dashboard request failed');
        });
        return;
      }
    }
    if (generation !== this.generation || this.isClosed) return;
    const d = answer.data;
    dropFullyWatched(d.continueWatch);
    filterSlides(d.slider);
    preferences.setValue(StoredKeys.dashboardDetailCallTime, Date.now());
    runInAction(() => {
      this.createCategorySections(d);
      this.shownStages = [d];
      this.dashboard.value = d;
      this.hasDashboardData.value = true;
    });
    // The first rows exist: their pictures start before the rows are drawn.
    prefetchImages(firstPictures(d, this.sections));
    void this.getOtherDashboardDetails(generation);
    runInAction(() => {
      this.isLoading.value = false;
      this.isProcessing.value = false;
    });
    if (startTimer) this.startAutoSlider();
  }

  /** The second stage: its sections go below the first stage's. */
  async getOtherDashboardDetails(generation = this.generation): Promise<void> {
    this.isOtherDataLoading.value = true;
    let answer: DashboardDetailResponse;
    try {
      answer = await new DashboardServiceApis().getDashboardDetailOtherData();
    } catch {
      if (generation === this.generation) this.isOtherDataLoading.value = false;
      return;
    }
    if (generation !== this.generation || this.isClosed) return;
    const d2 = answer.data;
    const current = this.dashboard.value;
    runInAction(() => {
      this.createCategorySections(d2, { isFirstPage: false });
      this.shownStages = [...this.shownStages.slice(0, 1), d2];
      this.isOtherDataLoading.value = false;
      d2.slider = current.slider;
      d2.continueWatch = current.continueWatch;
      d2.top10 = current.top10;
      this.dashboard.value = d2;
    });
    setCachedDashboardResponse(answer);
  }

  /** Builds the sections again, in the current language, from the stages they came from. */
  rebuildSections(): void {
    const stages = this.shownStages.length > 0 ? this.shownStages : [this.dashboard.value];
    runInAction(() => {
      stages.forEach((stage, index) =>
        this.createCategorySections(stage, { isFirstPage: index === 0 }),
      );
    });
  }

  /** Builds the sections of `d`: anew for the first page, appended below for a later one. */
  createCategorySections(d: DashboardModel, { isFirstPage = true } = {}): void {
    runInAction(() => {
      this.isLoading.value = true;
      const next = isFirstPage ? [] : [...this.sections];
      filterDisabledKinds(d, appConfigs.value);
      appendCategorySections(next, d, {
        config: appConfigs.value,
        isLoggedIn: isLoggedIn.value,
        texts: locale.value,
        onPopularMovies: (list) =>
          preferences.setValue(StoredKeys.popularMovie, JSON.stringify(list.toJson())),
      });
      this.sections.replace(next);
      this.isLoading.value = false;
    });
  }

  /** Advances the top slider every 6 s, wrapping after the last slide; one timer at a time. */
  startAutoSlider(): void {
    const count = this.dashboard.value.slider.length;
    if (count <= 1 || this.isProcessing.value) return;
    this.stopSlideTimer();
    this.sliderWanted = true;
    if (!this.sliderPaused) this.runSlideTimer();
    this.stopPageListener ??= this.sliderPageController.addListener((position) => {
      this.currentSliderPage.value = Math.floor(position + 1e-6);
    });
  }

  /** Home no longer shows: the slide timer stops. */
  pauseAutoSlider(): void {
    this.sliderPaused = true;
    this.stopSlideTimer();
  }

  /** Home shows again: a slide timer that was asked for runs again, from the page shown. */
  resumeAutoSlider(): void {
    this.sliderPaused = false;
    const turning = this.sliderWanted && this.dashboard.value.slider.length > 1;
    if (turning && this.sliderTimer === undefined && !this.isClosed) this.runSlideTimer();
  }

  private runSlideTimer(): void {
    this.sliderTimer = setInterval(() => {
      const slides = this.dashboard.value.slider.length;
      const page = this.currentSliderPage.value;
      this.currentSliderPage.value = page < slides - 1 ? page + 1 : 0;
      if (this.sliderPageController.hasClients) {
        this.sliderPageController.animateToPage(this.currentSliderPage.value, SLIDE_ANIMATION_MS);
      }
    }, SLIDE_PERIOD_MS);
  }

  /** True while a slide timer runs. */
  get isSliderTimerRunning(): boolean {
    return this.sliderTimer !== undefined;
  }

  private stopSlideTimer(): void {
    if (this.sliderTimer !== undefined) clearInterval(this.sliderTimer);
    this.sliderTimer = undefined;
  }

  /** Adds slide `index`'s title to the watch list (add true) or removes it. */
  async saveWatchLists(index: number, add: boolean): Promise<void> {
    if (this.isProcessing.value) return;
    const slide = this.dashboard.value.slider[index];
    if (!slide) return;
    this.isProcessing.value = true;
    this.reemitDashboard();
    const id = slide.data.id;
    try {
      const api = new DashboardServiceApis();
      if (add) {
        await api.saveWatchList({
          entertainment_id: id,
          ...(profileId.value !== 0 ? { profile_id: profileId.value } : {}),
        });
      } else {
        await api.deleteFromWatchlist([id]);
      }
      // The slide shows its new state at once; the next fetch confirms it.
      slide.data.isWatchList = add;
      this.reemitDashboard();
      successSnackBar(add ? locale.value.addedToWatchList : locale.value.removedFromWatchList);
      this.updateWatchList();
    } catch (error) {
      void errorSnackBar(error);
    } finally {
      this.isProcessing.value = false;
    }
  }

  /** Tells the dashboard's readers to redraw (the model's lists are kept). */
  private reemitDashboard(): void {
    this.dashboard.value = Object.assign(DashboardModel.empty(), this.dashboard.value);
  }

  /** Reloads the viewer's watch list where one is held. */
  updateWatchList(): void {
    eventBus.emit(WATCH_LIST_CHANGED_EVENT);
  }

  /** Removes a continue-watching row on the server, then reloads the Home tab. */
  async removeContinueWatch(entryId: number): Promise<void> {
    this.isProcessing.value = true;
    try {
      await new DashboardServiceApis().removeContinueWatching(entryId);
      await this.getDashboardDetail({ showLoader: true });
      eventBus.emit(CONTINUE_WATCH_REMOVED);
      successSnackBar(locale.value.removedFromContinueWatch);
    } catch (error) {
      void errorSnackBar(error);
    } finally {
      this.isProcessing.value = false;
    }
  }
}
