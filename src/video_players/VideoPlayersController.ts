import { when } from 'mobx';
import { Dimensions } from 'react-native';

import { isMoviePaid } from '../utils/access_gates';
import {
  locale,
  currentSubscription,
  isLoggedIn,
  isSupportedDevice,
  loginUserData,
  profileId,
} from '../utils/app_common';
import type { VastLoader } from '../ads/video_ads/adConfigs';
import type { AdConfig } from '../ads/video_ads/adTypes';
import { fetchVastMedia } from '../ads/video_ads/vastReader';
import {
  takesVideoAds,
  VideoAdScheduler,
  type EngineKind,
} from '../ads/video_ads/VideoAdScheduler';
import type { VastAd } from '../ads/model/VastAd';
import { DashboardController } from '../screens/dashboard/DashboardController';
import { BaseController } from '../utils/BaseController';
import { isAlreadyStartedWatching } from '../utils/common_base';
import { controllerRegistry } from '../utils/controller_registry';
import { mediaBaseUrl } from '../utils/image_source';
import { carriesCredentials } from '../utils/outside_links';
import { eventBus } from '../utils/event_bus';
import { formatDuration } from '../utils/extension/duration_formats';
import {
  CHANGE_VIDEO,
  CONTINUE_WATCH_SAVED,
  ON_ADD_VIDEO_QUALITY,
  ON_WATCH_VIDEO,
  PAUSE_PLAYER,
  REFRESH_SUBTITLE,
  type PlayRequest,
} from '../utils/player_events';
import { rx } from '../utils/Rx';
import { toast } from '../utils/toast';
import { CoreServiceApis, type JsonRequest } from '../network/CoreServiceApis';
import { lockLandscape, lockPortraitUp } from '../platform/orientation/orientation';
import { embeddedPageBase, pageBridge } from '../platform/webview/pageBridge';
import { bundledPlayer } from '../platform/webview/bundledPlayer';
import { PlaybackSettings } from './playback/playbackSettings';
import { keepScreenAwake, letScreenSleep } from '../platform/keep_awake/keepAwake';
import {
  createNetworkPlayer,
  type MediaSource,
  type NetworkPlayer,
  type NetworkPlayerFactory,
  type NetworkPlayerValue,
} from '../platform/media/networkPlayer';
import { SubtitleModel } from './model/SubtitleModel';
import { VideoLinks } from './model/VideoLinks';
import { VideoPlayerModel } from './model/VideoPlayerModel';
import {
  isAbsoluteLink,
  isNearEndOf,
  isNetworkKind,
  loggableLink,
  normaliseLink,
  parseWatchedTime,
  requestHeadersOf,
  resolveVideoLink,
  type LiveStreamSource,
  type VideoLink,
} from './playback/linkResolution';
import { continueWatchBody, startDateBody, viewCompletedBody } from './playback/progressReports';
import { bestNetworkQuality, checkQualitySupported, qualityPriorityOf } from './playback/qualities';
import { titleGateOf, type TitleGate } from './playerBlockRules';
import {
  movieEmbedCode,
  RefusedLinkError,
  vimeoRequest,
  type EmbeddedPage,
} from './embedded_video/movieEmbedCode';
import {
  embeddedNearEnd,
  newPageNonce,
  readChannelEnvelope,
  readChannelMessage,
} from './embedded_video/videoChannel';
import { decodeSubtitleBytes } from './subtitles/decodeSubtitleBytes';
import { fetchSubtitleFile, type FetchLike } from './subtitles/fetchSubtitleFile';
import { cueTextAt, parseSubtitles, type SubtitleCue } from './subtitles/parseSubtitles';
import { getSubtitleFormat } from './subtitles/subtitleLink';
import { logWarn } from '../utils/logger';
import { afterFramesDrawn } from '../utils/after_frames';

export type { LiveStreamSource } from './playback/linkResolution';

/** The subtitle track that means subtitles off. */
export function noSubtitleTrack(): SubtitleModel {
  return new SubtitleModel({ id: -1, isDefault: 0 });
}

/** What the YouTube surface's player reports, several times a second while it is shown. */
export interface YoutubeEngineValue {
  /** Seconds. */
  position: number;
  /** Seconds; 0 while not known. */
  duration: number;
  isPlaying: boolean;
  /** The video has played to its end. */
  isEnded: boolean;
}

/** The YouTube surface's player, as handed over when it is ready. */
export interface YoutubeEngine {
  readonly isPlaying: boolean;
  /** Seconds. */
  currentTime(): number;
  duration(): number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** 0 (silent) to 100. */
  setVolume(volume: number): void;
  /** Follows the player's position, length and state; returns what stops following. */
  addListener(listener: (value: YoutubeEngineValue) => void): () => void;
  dispose(): void;
}

/** What the web-view surface loads: a built page, or (Vimeo) an address with headers. */
export interface WebViewPage {
  /** Renewed for every start, so that the surface builds a new view. */
  readonly key: number;
  /** Every message of the page carries it. */
  readonly nonce: string;
  readonly html?: string;
  readonly baseUrl?: string;
  readonly uri?: string;
  readonly headers?: Record<string, string>;
  /** The page's variant, for the surface's sizing and for logs. */
  readonly variant: 'youtube' | 'generic' | 'native' | 'vimeo';
}

/** The server calls the player makes. */
export interface PlaybackReports {
  saveContinueWatch(request: JsonRequest): Promise<unknown>;
  saveViewCompleted(request: JsonRequest): Promise<unknown>;
  startDate(request: JsonRequest): Promise<unknown>;
}

export interface PlaybackServices {
  reports: PlaybackReports;
  createPlayer: NetworkPlayerFactory;
  fetch: FetchLike;
  /** The active video ads (the dashboard's list). */
  vastAds: () => readonly VastAd[];
  /** Reads a VAST document; undefined when it cannot be read. */
  loadVast: VastLoader;
}

/** The ad player's width in pixels, for the choice among a VAST ad's renditions. */
function adPlayerWidth(): number {
  const { width, scale } = Dimensions.get('window');
  return Math.round(width * (scale || 1));
}

function isPlayRequest(value: unknown): value is PlayRequest {
  return Array.isArray(value) && value.length === 5;
}

function isListOf<T>(value: unknown, cls: abstract new (...args: never[]) => T): value is T[] {
  return Array.isArray(value) && value.every((item) => item instanceof cls);
}

/** A title source opened ahead of its hand-over. */
interface PreparedTitle extends VideoLink {
  player: NetworkPlayer;
  opened: Promise<void>;
  /** The source has opened. */
  isOpen: boolean;
}

const yieldOnce = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const framesDrawn = () => new Promise<void>((resolve) => afterFramesDrawn(resolve, 2));

/** The longest the trailer a page opens on waits for the page's own answer to be drawn. */
export const OPENING_ANSWER_WAIT_MS = 1000;

/** `promise` settled, or `ms` gone by. */
function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

/**
 * Drives one playback, registered per content id: resolves the link to play, starts the engine
 * its kind asks for, resumes at the watched time, follows the engine for the near-end flag and
 * the subtitle line, takes qualities and subtitle tracks from the event bus, and reports
 * progress. Starts and changes of video are serialised: each takes a new generation number and
 * gives up after any await once a newer one has begun or the controller has closed, so that a
 * superseded engine is disposed and two engines never play at once.
 */
export class VideoPlayersController extends BaseController {
  readonly isTrailer;
  readonly videoModel;
  readonly isFromDownloads;
  readonly autoPlay = rx(true);
  readonly isLoading = rx(false);
  readonly isNearEnd = rx(false);
  readonly isVideoEnded = rx(false);
  readonly isPlaying = rx(false);
  readonly isFullScreen = rx(false);
  readonly errorMessage = rx('');
  readonly currentVideoUrl = rx('');
  readonly currentVideoType = rx('');
  readonly settingsTabIndex = rx(0);
  readonly networkPlayerController = rx<NetworkPlayer | undefined>(undefined);
  /** Renewed before each start of a network player, so that its view is built anew. */
  readonly networkPlayerKey = rx(0);
  /** The network player's latest value, for the views (position, duration, playing). */
  readonly networkPlayerValue = rx<NetworkPlayerValue | undefined>(undefined);
  readonly youtubeController = rx<YoutubeEngine | undefined>(undefined);
  readonly customAdHandled = rx(true);
  /** Bumped to have the controls show (they fade again later), as a touch would. */
  readonly controlsRevealed = rx(0);
  readonly webViewController = rx<WebViewPage | undefined>(undefined);
  /** Starts the post-roll ads when the title has ended; the ads feature sets it. */
  playPostRoll: (() => Promise<void>) | undefined;
  // An embedded page's post-roll: whether the title has one, and whether it has started.
  readonly hasPostRollAds = rx(false);
  readonly isPostRollStarted = rx(false);

  // Qualities and subtitles.
  readonly currentQuality = rx('default');
  readonly videoQualities = rx<VideoLinks[]>([]);
  readonly qualityPriority = rx<number[]>([]);
  readonly subtitleList = rx<SubtitleModel[]>([]);
  readonly selectedSubtitle = rx<SubtitleModel>(noSubtitleTrack());
  readonly subtitleCues = rx<SubtitleCue[]>([]);
  readonly currentSubtitleText = rx('');
  readonly isSubtitleLoading = rx(false);

  /** The video ads of this playback: set-up, breaks and the ad engine. */
  readonly ads: VideoAdScheduler;
  /** Where the YouTube player resumes after an ad. */
  readonly resumePosition = rx<number | undefined>(undefined);

  /** The last hand-over received on the event bus, as it came. */
  readonly lastPlayRequest = rx<PlayRequest | undefined>(undefined);

  private readonly services: PlaybackServices;
  private readonly wakeTag: string;
  private stopListening: (() => void)[] = [];
  private stopEngine: (() => void) | undefined;
  private stopYoutube: (() => void) | undefined;
  /** The YouTube player was playing at its last report. */
  private youtubePlaying = false;
  /** The YouTube player's end was reported; a report of it not ended clears it. */
  private youtubeEnded = false;
  private generation = 0;
  private subtitleGeneration = 0;
  private closing = false;
  /** A network player whose source is still opening. */
  private openingPlayer: NetworkPlayer | undefined;
  /** A network player switching to another source. */
  private switching: NetworkPlayer | undefined;
  private completionSent = false;
  private awake = false;
  /**
   * The position was reported (Next Episode) and the title has not played on since: the close
   * sends no second report of it.
   */
  private positionReported = false;
  /** A pause asked for before a source was open; it holds once the source is open. */
  private pauseWhileOpening = false;
  /** The next start plays by itself although `autoPlay` is off (a hand-over asked to watch). */
  private playOnStart = false;

  /** The title's source opened during the watch flow's wait, for its hand-over. */
  private preparedTitle: PreparedTitle | undefined;

  private isFirstStart = true;
  /** Settles once the title's video ads have been chosen (or their set-up failed). */
  private adsReady: Promise<void> = Promise.resolve();
  /** The title length the mid-roll breaks were computed for. */
  private adBreaksFor = -1;

  private static wakeTags = 0;

  constructor(
    isTrailer: boolean,
    readonly liveShowModel: LiveStreamSource | undefined,
    videoModel: VideoPlayerModel,
    {
      isFromDownloads = false,
      services = {},
      pageAnswerDrawn,
    }: {
      isFromDownloads?: boolean;
      services?: Partial<PlaybackServices>;
      /**
       * Settles once the page's own answer has been drawn: the trailer the page opens on starts
       * after it, so that the engine's set-up does not hold that answer back.
       */
      pageAnswerDrawn?: Promise<unknown>;
    } = {},
  ) {
    super();
    this.pageAnswerDrawn = pageAnswerDrawn;
    this.isTrailer = rx(isTrailer);
    this.videoModel = rx(videoModel);
    this.isFromDownloads = rx(isFromDownloads);
    this.services = {
      reports: services.reports ?? new CoreServiceApis(),
      createPlayer: services.createPlayer ?? createNetworkPlayer,
      fetch: services.fetch ?? ((input, init) => fetch(input, init)),
      // Ads come only from the dashboard's list; a player without a dashboard plays none.
      vastAds:
        services.vastAds ?? (() => controllerRegistry.find(DashboardController)?.vastAds ?? []),
      loadVast:
        services.loadVast ??
        ((link) =>
          fetchVastMedia(link, {
            fetchImpl: this.services.fetch,
            playerWidth: adPlayerWidth(),
            serviceBase: mediaBaseUrl(),
          })),
    };
    this.ads = new VideoAdScheduler(() => this.services.createPlayer(), {
      pauseForAd: () => this.pauseForAd(),
      resumeAfterAd: () => this.resumeAfterAd(),
    });
    this.wakeTag = `player-${videoModel.id}-${++VideoPlayersController.wakeTags}`;
  }

  private get isGone(): boolean {
    return this.closing || this.isClosed;
  }

  private isStale(generation: number): boolean {
    return this.isGone || generation !== this.generation;
  }

  override onInit(): void {
    this.isLoading.value = true;
    // The title's ads are chosen, and their documents read, only once the viewer may watch the
    // title: behind a gate (sign-in, plan, rental, device) nothing of them is asked for or
    // played, and the title waits with them.
    const setUp = this.whenWatchable().then(() => (this.isGone ? undefined : this.setUpAds()));
    this.adsReady = setUp.catch(() => undefined);
    const firstStart = () => {
      if (this.isGone) return;
      this.isLoading.value = false;
      void this.initializePlayer().then(() => {
        if (!this.isGone) this.customAdHandled.value = this.videoModel.value.isPurchased;
      });
    };
    if (this.holdsAds()) {
      // A trailer plays behind the gate at once; the title's start waits for the gate to open.
      firstStart();
    } else {
      void setUp.then(firstStart, (error: unknown) => {
        logWarn('Ad set-up failed', error);
        if (!this.isGone) this.isLoading.value = false;
      });
    }
    const onChange = (payload: unknown) => this.onChangeVideoEvent(payload);
    this.stopListening = [
      eventBus.on(CHANGE_VIDEO, onChange),
      eventBus.on(ON_WATCH_VIDEO, onChange),
      eventBus.on(REFRESH_SUBTITLE, (payload) => this.onSubtitlesHandedOver(payload)),
      eventBus.on(ON_ADD_VIDEO_QUALITY, (payload) => this.onQualitiesHandedOver(payload)),
      eventBus.on(PAUSE_PLAYER, () => this.pause()),
    ];
  }

  /**
   * Closing reads the position, stops and disposes the engines at once, and only then sends the
   * continue-watching report in the background, so a slow server never keeps a player alive.
   */
  override onClose(): void {
    if (this.closing) return;
    this.closing = true;
    this.stopGateWatch?.();
    this.generation++;
    this.subtitleGeneration++;
    const video = this.videoModel.value;
    // Next Episode has just reported the position: unless the title played on since, the close
    // has nothing new to say.
    const report =
      this.isTrailer.value || video.type === 'livetv' || this.positionReported
        ? undefined
        : this.continueWatchRequest();
    this.ads.dispose();
    this.disposeNetworkPlayer();
    this.stopYoutube?.();
    this.stopYoutube = undefined;
    this.youtubeController.value?.dispose();
    this.youtubeController.value = undefined;
    for (const stop of this.stopListening) stop();
    this.stopListening = [];
    this.removeVideoChannelListener();
    this.setAwake(false);
    if (report) void this.postContinueWatch(report);
  }

  // The gate in front of the title.

  /** The gate that keeps the viewer from the title, as the player block draws it. */
  titleGate(): TitleGate | undefined {
    const video = this.videoModel.value;
    return titleGateOf({
      isLoggedIn: isLoggedIn.value,
      isSupportedDevice: isSupportedDevice.value,
      isMoviePaid: isMoviePaid(video.requiredPlanLevel),
      video,
    });
  }

  /** A gate stands in front of a title that has ads to play: they wait for it to open. */
  private holdsAds(): boolean {
    const video = this.videoModel.value;
    const takesAds = takesVideoAds({
      isPurchased: video.isPurchased,
      isFromDownloads: this.isFromDownloads.value,
      uploadType: video.videoUploadType,
    });
    return takesAds && this.titleGate() !== undefined;
  }

  private stopGateWatch: (() => void) | undefined;

  /** Settles once nothing holds the title's ads back (the gate opened), or at close. */
  private whenWatchable(): Promise<void> {
    if (!this.holdsAds()) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const stop = when(() => !this.holdsAds(), resolve);
      this.stopGateWatch = () => {
        stop();
        resolve();
      };
    });
  }

  // Link resolution and start.

  /** The pair (kind, link) to play. */
  getVideoLinkAndType(): VideoLink {
    return resolveVideoLink(this.videoModel.value, this.isTrailer.value, this.liveShowModel, {
      type: this.currentVideoType.value,
      url: this.currentVideoUrl.value,
    });
  }

  /** Starts playback of the resolved link, or of the given pair when both are set. */
  async initializePlayer({
    videoURL = '',
    videoType = '',
    preRollsPlayed = false,
  }: {
    videoURL?: string;
    videoType?: string;
    /** The pre-rolls of this title have just played (a start that found nothing to play). */
    preRollsPlayed?: boolean;
  } = {}): Promise<void> {
    if (this.isGone) return;
    const generation = ++this.generation;
    // A pause that came while the ads were being set up holds for the first start.
    if (!this.isFirstStart) this.pauseWhileOpening = false;
    const firstStart = this.isFirstStart;
    this.isFirstStart = false;
    const video = this.videoModel.value;
    if (
      video.type === 'video' ||
      video.type === 'livetv' ||
      isAlreadyStartedWatching(video.watchedTime)
    ) {
      this.isTrailer.value = false;
    }
    const pageOpening = firstStart && this.isTrailer.value;
    // Every start of the title waits for its ads to be chosen, so a hand-over never starts the
    // title first; a trailer needs none.
    if (!this.isTrailer.value) {
      await this.adsReady;
      if (this.isStale(generation)) return;
    }
    if (!this.isTrailer.value && !preRollsPlayed) {
      await this.ads.playPreRolls();
      if (this.isStale(generation)) return;
    }
    this.clearAdRun();
    let pair: VideoLink =
      videoURL !== '' && videoType !== ''
        ? { type: videoType, url: videoURL }
        : this.getVideoLinkAndType();
    if (pair.type.trim() === '' && isAbsoluteLink(pair.url)) pair = { type: 'url', url: pair.url };
    if (carriesCredentials(pair.url)) {
      this.refuseLink(pair.type);
      return;
    }
    this.currentVideoType.value = pair.type;
    this.currentVideoUrl.value = pair.url;
    this.startedWithoutLink = pair.url.trim() === '';

    const kind = pair.type.trim().toLowerCase();
    if (kind === 'youtube') {
      const youtube = this.youtubeController.value;
      const resume = parseWatchedTime(this.videoModel.value.watchedTime);
      if (youtube && resume !== undefined) youtube.seekTo(resume);
      return;
    }
    if (kind === 'vimeo' || kind === 'embedded') {
      // Web pages play in their own surface: no network engine alongside them.
      this.disposeNetworkPlayer();
      await this.initializeWebViewPlayer(pair.url);
      return;
    }
    this.removeVideoChannelListener();
    if (!isNetworkKind(kind)) return;
    if (this.networkPlayerController.value && !this.openingPlayer) return;
    this.disposeNetworkPlayer();
    this.networkPlayerKey.value += 1;
    // The trailer a page opens on starts once the page's first frames are drawn, so that the
    // page's own answer, already on its way, is not drawn behind the engine's set-up.
    await (pageOpening ? this.pageOpened() : yieldOnce());
    if (this.isStale(generation)) return;
    await this.startNetworkPlayer(generation, pair);
  }

  private readonly pageAnswerDrawn: Promise<unknown> | undefined;

  /** The page's first frames drawn, then its answer (when it waits for one, for a while). */
  private async pageOpened(): Promise<void> {
    await framesDrawn();
    if (this.pageAnswerDrawn && !this.isGone) {
      await settledWithin(this.pageAnswerDrawn, OPENING_ANSWER_WAIT_MS);
    }
  }

  /** A link that names a user or a password is never played: the block shows its error box. */
  private refuseLink(type: string): void {
    this.currentVideoType.value = type;
    this.currentVideoUrl.value = '';
    this.disposeNetworkPlayer();
    this.removeVideoChannelListener();
    this.isLoading.value = false;
  }

  /** The media source of a network or file link. */
  getVideoPlatform(type: string, url: string): MediaSource {
    const kind = type.trim().toLowerCase();
    if (kind === 'file') return { uri: url };
    const uri = normaliseLink(url);
    return { uri, headers: requestHeadersOf(uri), isHls: kind === 'hls' || uri.includes('.m3u8') };
  }

  private async startNetworkPlayer(generation: number, pair: VideoLink): Promise<void> {
    this.isLoading.value = true;
    const player = this.services.createPlayer();
    this.openingPlayer = player;
    // The view binds to the player while it opens (a browser's player loads through its view).
    this.networkPlayerController.value = player;
    try {
      const autoPlay = this.autoPlay.value || this.playOnStart;
      this.playOnStart = false;
      await player.initialize(this.getVideoPlatform(pair.type, pair.url), { autoPlay });
    } catch (error) {
      if (this.openingPlayer === player) this.openingPlayer = undefined;
      if (this.isStale(generation)) {
        if (this.networkPlayerController.value !== player) player.dispose();
        return;
      }
      logWarn(`Cannot play ${loggableLink(pair.url)}`, error);
      this.disposeNetworkPlayer();
      this.isLoading.value = false;
      return;
    }
    if (this.openingPlayer === player) this.openingPlayer = undefined;
    if (this.isStale(generation) || this.networkPlayerController.value !== player) {
      if (this.networkPlayerController.value !== player) player.dispose();
      return;
    }
    this.isLoading.value = false;
    this.clearAdRun();
    this.completionSent = false;
    this.resumeAtWatchedTime(player);
    if (this.pauseWhileOpening) player.pause();
    this.pauseWhileOpening = false;
    this.listenVideoEvent();
  }

  private resumeAtWatchedTime(player: NetworkPlayer): void {
    const watched = this.videoModel.value.watchedTime;
    if (watched === '') return;
    const seconds = parseWatchedTime(watched);
    if (seconds !== undefined && seconds > 0) player.seekTo(seconds);
  }

  /** Attaches the controller to the active network engine (once per engine). */
  listenVideoEvent(): void {
    const player = this.networkPlayerController.value;
    if (!player) return;
    this.stopEngine?.();
    const stop = player.addListener((value) => this.onEngineValue(player, value));
    this.stopEngine = stop;
    if (player.value) this.onEngineValue(player, player.value);
  }

  private onEngineValue(player: NetworkPlayer, value: NetworkPlayerValue): void {
    if (this.isGone || this.networkPlayerController.value !== player) return;
    this.networkPlayerValue.value = value;
    if (!this.openingPlayer) this.isLoading.value = value.isBuffering;
    if (value.isPlaying && !this.isPlaying.value) this.positionReported = false;
    if (this.isPlaying.value !== value.isPlaying) this.isPlaying.value = value.isPlaying;
    this.setAwake(value.isPlaying);
    this.followAds(value.position, value.duration, 'network');
    this.updateCurrentSubtitle(value.position);
    const nearEnd = isNearEndOf(value.position, value.duration);
    if (this.isNearEnd.value !== nearEnd) this.isNearEnd.value = nearEnd;
    if (value.isCompleted && !this.completionSent) {
      this.completionSent = true;
      void this.storeViewCompleted();
      player.pause();
    }
  }

  private setAwake(awake: boolean): void {
    if (awake === this.awake) return;
    this.awake = awake;
    if (awake) void keepScreenAwake(this.wakeTag);
    else letScreenSleep(this.wakeTag);
  }

  private disposeNetworkPlayer(): void {
    const player = this.networkPlayerController.value;
    this.preparedTitle = undefined;
    this.stopEngine?.();
    this.stopEngine = undefined;
    this.openingPlayer?.dispose();
    this.openingPlayer = undefined;
    if (player) {
      player.pause();
      player.dispose();
    }
    this.networkPlayerController.value = undefined;
    this.networkPlayerValue.value = undefined;
    if (this.isPlaying.value) this.isPlaying.value = false;
    this.setAwake(false);
  }

  private clearAdRun(): void {
    this.ads.resetRun();
  }

  // Video ads.

  /** Chooses this title's video ads among the active ones and reads their documents. */
  private async setUpAds(): Promise<void> {
    const video = this.videoModel.value;
    await this.ads.setUp({
      vastAds: this.services.vastAds(),
      target: { id: video.id, type: video.type },
      isPurchased: video.isPurchased,
      isFromDownloads: this.isFromDownloads.value,
      uploadType: video.videoUploadType,
      loadVast: this.services.loadVast,
      serviceBase: mediaBaseUrl(),
    });
  }

  /** Plays one linear ad on the ad engine while the title waits (see `VideoAdScheduler`). */
  playAd(config: AdConfig): Promise<void> {
    return this.ads.playAd(config);
  }

  /** Ends the playing ad and resumes the title. */
  skipAd(): void {
    this.ads.skipAd();
  }

  private pauseForAd(): void {
    const player = this.networkPlayerController.value;
    if (player) {
      if (player.value) player.pause();
      return;
    }
    const youtube = this.youtubeController.value;
    if (youtube) {
      this.resumePosition.value = youtube.currentTime();
      youtube.pause();
    }
  }

  private resumeAfterAd(): void {
    const player = this.networkPlayerController.value;
    if (player) {
      if (player.value) player.play();
      return;
    }
    const youtube = this.youtubeController.value;
    if (youtube) {
      const resume = this.resumePosition.value;
      if (resume !== undefined) youtube.seekTo(resume);
      youtube.play();
      this.resumePosition.value = undefined;
    }
  }

  /** The ad steps for an engine's position: breaks computed once its length is known. */
  private followAds(position: number, durationSeconds: number, engine: EngineKind): void {
    const duration = Math.floor(durationSeconds);
    if (this.ads.midRollCount > 0 && duration > 0 && this.adBreaksFor !== duration) {
      this.adBreaksFor = duration;
      this.ads.calculateMidRollTimes(duration);
    }
    this.ads.onPositionSecond(Math.floor(position), {
      durationSeconds,
      engine,
      isTrailer: this.isTrailer.value,
    });
  }

  // Change of video.

  /** A hand-over from the event bus: [link, false, upload type, content type, record or null]. */
  onChangeVideoEvent(payload: unknown): void {
    this.autoPlay.value = false;
    this.isTrailer.value = false;
    if (!isPlayRequest(payload) || !payload[0]) return;
    this.lastPlayRequest.value = payload;
    const [link, , uploadType, , record] = payload;
    // A hand-over is the viewer's own request to watch: it plays, whatever the trailer did.
    void this.changeVideo(uploadType, link, { newVideoData: record ?? undefined, play: true });
  }

  /**
   * Switches playback to another link and, when given, another record. A new title resumes at
   * its watched time; `keepPosition` (a quality switch) stays where playback was.
   */
  async changeVideo(
    type: string,
    url: string,
    {
      newVideoData,
      keepPosition = false,
      play = false,
    }: { newVideoData?: VideoPlayerModel; keepPosition?: boolean; play?: boolean } = {},
  ): Promise<void> {
    if (this.isGone) return;
    const generation = ++this.generation;
    const prepared = this.takePreparedTitle(type, url);
    this.pauseWhileOpening = false;
    this.isNearEnd.value = false;
    this.isLoading.value = true;
    const playingBefore = this.networkPlayerController.value?.value?.isPlaying;
    try {
      if (newVideoData && newVideoData !== this.videoModel.value) {
        this.videoModel.value = newVideoData;
        this.positionReported = false;
      }
      const track = this.subtitleList.value.find((t) => t.isDefault === 1);
      if (track && !keepPosition) {
        // The track loads alongside the switch; the new title does not wait for its text, and
        // its file's request goes out after the title's own has been asked for.
        this.selectedSubtitle.value = track;
        queueMicrotask(() => void this.loadSubtitles(track, { pause: false }));
      } else if (!keepPosition) {
        this.subtitleCues.value = [];
        this.currentSubtitleText.value = '';
      }
      if (carriesCredentials(url)) {
        this.refuseLink(type);
        return;
      }
      this.currentVideoType.value = type;
      this.currentVideoUrl.value = url;
      if (url === '') return;
      const kind = type.trim().toLowerCase();
      if (kind === 'youtube') {
        this.disposeNetworkPlayer();
        await this.initializePlayer({ videoURL: url, videoType: type });
        return;
      }
      if (kind === 'embedded' || kind === 'vimeo') {
        this.disposeNetworkPlayer();
        await this.initializeWebViewPlayer(url);
        return;
      }
      this.removeVideoChannelListener();
      if (!isNetworkKind(kind)) return;
      const player = this.networkPlayerController.value;
      if (!player) {
        this.playOnStart = play;
        await this.initializePlayer({ videoURL: url, videoType: type });
        return;
      }
      const before = player.value;
      const wasPlaying = play || (playingBefore ?? before?.isPlaying ?? this.autoPlay.value);
      const opening = this.openingPlayer === player;
      this.switching = player;
      // Without a seek to follow, a playing switch starts the new source as soon as it can.
      const seeks = keepPosition
        ? before !== undefined
        : (parseWatchedTime(this.videoModel.value.watchedTime) ?? 0) > 0;
      try {
        if (prepared?.player !== player) {
          await player.switchSource(this.getVideoPlatform(type, url), {
            play: wasPlaying && !seeks && !this.pauseWhileOpening,
          });
        } else if (!prepared.isOpen) {
          await prepared.opened;
        }
        // A source opened during the watch flow's wait starts in the hand-over's own task.
      } catch (error) {
        if (this.isStale(generation)) return;
        this.switching = undefined;
        logWarn(`Cannot play ${loggableLink(url)}`, error);
        this.disposeNetworkPlayer();
        return;
      }
      if (this.isStale(generation) || this.networkPlayerController.value !== player) return;
      this.switching = undefined;
      if (opening) this.openingPlayer = undefined;
      this.completionSent = false;
      if (keepPosition && before) player.seekTo(before.position);
      else this.resumeAtWatchedTime(player);
      if (wasPlaying && !this.pauseWhileOpening) player.play();
      this.pauseWhileOpening = false;
      this.listenVideoEvent();
    } catch (error) {
      logWarn('Change of video failed', error);
    } finally {
      if (!this.isStale(generation)) this.isLoading.value = false;
    }
  }

  // The title readied during the watch flow's wait.

  /**
   * Opens the title's own link on the network player while the watch flow waits (after the
   * pause and any player ad), so that the hand-over of that link at the wait's end only starts
   * it. The source opens paused, and the player's reports are not followed meanwhile: the block
   * goes on showing its still image and loader, and the title's picture shows first when the
   * hand-over has started it. Nothing is readied while a start, a switch or an ad is under way.
   */
  prepareTitle(): void {
    if (this.isGone || this.preparedTitle || this.liveShowModel) return;
    const player = this.networkPlayerController.value;
    if (!player || this.openingPlayer || this.switching || this.ads.isAdPlaying.value) return;
    const link = resolveVideoLink(this.videoModel.value, false, undefined, {
      type: this.currentVideoType.value,
      url: this.currentVideoUrl.value,
    });
    if (!isNetworkKind(link.type) || link.url.trim() === '' || carriesCredentials(link.url)) return;
    if (link.type === this.currentVideoType.value && link.url === this.currentVideoUrl.value)
      return;
    // The watch flow has paused the trailer; its report of the pause would come after the
    // following stops, so the block takes it as given.
    this.stopEngine?.();
    this.stopEngine = undefined;
    const shown = this.networkPlayerValue.value;
    if (shown?.isPlaying) this.networkPlayerValue.value = { ...shown, isPlaying: false };
    if (this.isPlaying.value) this.isPlaying.value = false;
    this.setAwake(false);
    const prepared: PreparedTitle = {
      ...link,
      player,
      isOpen: false,
      opened: player.switchSource(this.getVideoPlatform(link.type, link.url), { play: false }),
    };
    prepared.opened.then(
      () => {
        prepared.isOpen = true;
      },
      () => undefined,
    );
    this.preparedTitle = prepared;
  }

  /**
   * The watch flow went on without handing the readied title over (its gate did not let the
   * viewer in at once): the player goes back to the link it showed, paused, and is followed
   * again.
   */
  dropPreparedTitle(): void {
    const prepared = this.preparedTitle;
    this.preparedTitle = undefined;
    if (!prepared || this.isGone || this.networkPlayerController.value !== prepared.player) return;
    const back = this.currentVideoUrl.value;
    if (back.trim() !== '') {
      prepared.player
        .switchSource(this.getVideoPlatform(this.currentVideoType.value, back), { play: false })
        .catch(() => undefined);
    }
    this.listenVideoEvent();
  }

  /** The readied title when a hand-over asks for its very link; it is given up otherwise. */
  private takePreparedTitle(type: string, url: string): PreparedTitle | undefined {
    const prepared = this.preparedTitle;
    this.preparedTitle = undefined;
    if (!prepared) return undefined;
    if (prepared.type === type && prepared.url === url) return prepared;
    if (this.networkPlayerController.value === prepared.player) this.listenVideoEvent();
    return undefined;
  }

  // Embedded web-view playback.

  private webViewKeys = 0;

  /**
   * Starts the web-view engine for a content text (an embed code, an address or a link). A page
   * that plays in the bundled player waits for the player's text on devices; the others are set
   * at once.
   */
  async initializeWebViewPlayer(content: string): Promise<void> {
    this.isNearEnd.value = false;
    this.removeVideoChannelListener();
    const nonce = newPageNonce();
    const key = ++this.webViewKeys;
    const fail = (error: unknown) => {
      if (error instanceof RefusedLinkError) this.refuseLink(this.currentVideoType.value);
      this.onWebViewError(error instanceof Error ? error.message : String(error));
    };
    if (this.currentVideoType.value.trim().toLowerCase() === 'vimeo') {
      try {
        const { uri, headers } = vimeoRequest(content);
        this.webViewController.value = { key, nonce, uri, headers, variant: 'vimeo' };
      } catch (error) {
        fail(error);
      }
      return;
    }
    // The origin the page loads under: a framed link there gets none of its rights.
    const pageBase = embeddedPageBase() ?? PlaybackSettings.serviceWebUrl;
    const options = {
      nonce,
      baseUrl: embeddedPageBase(),
      bridge: pageBridge(),
      appOrigin: pageBase,
    };
    let built: EmbeddedPage;
    try {
      built = movieEmbedCode(content, options);
    } catch (error) {
      fail(error);
      return;
    }
    if (built.variant === 'native') {
      const player = await bundledPlayer();
      if (this.isGone || key !== this.webViewKeys) return;
      if (!player) {
        this.onWebViewError('The bundled player cannot be read');
        return;
      }
      try {
        built = movieEmbedCode(content, { ...options, player });
      } catch (error) {
        fail(error);
        return;
      }
    }
    this.webViewController.value = {
      key,
      nonce,
      html: built.html,
      baseUrl: pageBase,
      variant: built.variant,
    };
  }

  /** Drops the current page's channel: its later messages change nothing. */
  removeVideoChannelListener(): void {
    if (this.webViewController.value) this.webViewController.value = undefined;
  }

  /** The web view finished loading its page. */
  onWebViewLoaded(): void {
    this.isPostRollStarted.value = false;
    this.isLoading.value = false;
  }

  /** The web view failed to load its page. */
  onWebViewError(description: string): void {
    this.isLoading.value = false;
    this.handleError(description);
  }

  handleError(description: string): void {
    this.errorMessage.value = description;
  }

  /** A message the page posted on its channel, still in its envelope. */
  onVideoChannelMessage(raw: unknown, page: WebViewPage): void {
    if (this.isGone || this.webViewController.value !== page) return;
    const message = readChannelEnvelope(raw, page.nonce);
    if (message === undefined) return;
    const event = readChannelMessage(message);
    if (event.kind === 'time') {
      this.isNearEnd.value = embeddedNearEnd(event.current, event.duration);
      if (this.subtitleCues.value.length > 0) this.updateCurrentSubtitle(event.current);
      return;
    }
    if (event.kind !== 'word') return;
    switch (event.word) {
      case 'ready':
        this.isNearEnd.value = false;
        break;
      case 'playing':
        this.isPlaying.value = true;
        break;
      case 'paused':
        this.isPlaying.value = false;
        break;
      case 'ended':
        this.isVideoEnded.value = true;
        this.startPostRollAtEnd();
        break;
      case 'entered_fullscreen':
        this.isFullScreen.value = true;
        void lockLandscape();
        break;
      case 'exited_fullscreen':
        this.isFullScreen.value = false;
        void lockPortraitUp();
        break;
      default:
        break;
    }
  }

  private startPostRollAtEnd(): void {
    if (this.isTrailer.value || this.isPostRollStarted.value || !this.hasPostRollAds.value) return;
    const play = this.playPostRoll;
    if (!play) return;
    this.isPostRollStarted.value = true;
    void play().catch((error: unknown) => {
      logWarn('Post-roll failed', String(error));
    });
    this.isPostRollStarted.value = false;
  }

  /** Pauses whichever engine is started. */
  pause(): void {
    const player = this.networkPlayerController.value;
    if (player) {
      if (this.openingPlayer === player || this.switching === player) this.pauseWhileOpening = true;
      if (player.value) player.pause();
      return;
    }
    const youtube = this.youtubeController.value;
    if (youtube) {
      if (youtube.isPlaying) youtube.pause();
      return;
    }
    // Nothing started yet: a start under way stays paused once it opens.
    this.pauseWhileOpening = true;
  }

  /**
   * Pauses the title while a dialog covers the player (the in-player custom ad) and gives back
   * what lets it go on as it was: playing again when it played, or was starting to play, when
   * the dialog came; else standing paused with its controls shown.
   */
  holdForDialog(): () => void {
    const player = this.networkPlayerController.value;
    const opening =
      player !== undefined && (this.openingPlayer === player || this.switching === player);
    const wasPlaying = player
      ? (player.value?.isPlaying ?? false) ||
        (opening && !this.pauseWhileOpening && (this.autoPlay.value || this.playOnStart))
      : (this.youtubeController.value?.isPlaying ?? false);
    this.pause();
    let released = false;
    return () => {
      if (released || this.isGone) return;
      released = true;
      if (!wasPlaying) {
        this.controlsRevealed.value += 1;
        return;
      }
      // A start still opening plays once it is open; an open one plays now.
      const current = this.networkPlayerController.value;
      if (current && (this.openingPlayer === current || this.switching === current)) {
        this.pauseWhileOpening = false;
        return;
      }
      this.play();
    };
  }

  /** Plays on whichever engine is started. */
  play(): void {
    const player = this.networkPlayerController.value;
    if (player) {
      player.play();
      return;
    }
    this.youtubeController.value?.play();
  }

  /** Called by the YouTube surface when its player is ready. */
  initializeYoutubePlayer(engine: YoutubeEngine): void {
    if (this.isGone) {
      engine.dispose();
      return;
    }
    this.disposeNetworkPlayer();
    this.youtubeController.value = engine;
    this.isLoading.value = false;
    this.listenYoutube(engine);
  }

  /** Attaches the controller to a YouTube player (the inline one or the full-screen page's). */
  private listenYoutube(engine: YoutubeEngine): void {
    this.stopYoutube?.();
    this.youtubePlaying = engine.isPlaying;
    this.stopYoutube = engine.addListener((value) => this.onYoutubeValue(engine, value));
  }

  /**
   * The YouTube player's report: the ad steps for its whole second, as for the network player,
   * and at its end the completion report, after which breaks and overlays may play again.
   */
  private onYoutubeValue(engine: YoutubeEngine, value: YoutubeEngineValue): void {
    if (this.isGone || this.youtubeController.value !== engine) return;
    if (value.isPlaying && !this.youtubePlaying) this.positionReported = false;
    this.youtubePlaying = value.isPlaying;
    this.followAds(value.position, value.duration, 'youtube');
    if (!value.isEnded) {
      this.youtubeEnded = false;
      return;
    }
    if (this.youtubeEnded) return;
    this.youtubeEnded = true;
    void this.storeViewCompleted();
    this.ads.resetBreaks();
  }

  // Qualities and subtitles.

  onQualitiesHandedOver(payload: unknown): void {
    this.videoQualities.value = [];
    if (!isListOf(payload, VideoLinks) || payload.length === 0) return;
    this.qualityPriority.value = qualityPriorityOf(payload);
    this.videoQualities.value = payload;
    this.startBestQuality();
  }

  /** The last start found nothing to play (a page opened on a partial record). */
  private startedWithoutLink = false;

  /**
   * A block opened on a partial record (a link holding little more than the id) takes the
   * page's record of the same title once the page has filled it in, as long as nothing plays,
   * and starts what it now resolves to. Any other record of the page changes nothing here.
   */
  adoptRecord(video: VideoPlayerModel): void {
    if (this.isGone || video.id !== this.videoModel.value.id) return;
    const current = this.videoModel.value;
    const idle = this.currentVideoUrl.value.trim() === '';
    if (
      isAlreadyStartedWatching(video.watchedTime) &&
      !isAlreadyStartedWatching(current.watchedTime) &&
      (this.isTrailer.value || idle)
    ) {
      this.resumeStartedTitle(video);
      return;
    }
    if (!this.startedWithoutLink || !idle) return;
    const link = (v: VideoPlayerModel) => [v.trailerUrl, v.videoUrlInput].join('\n');
    if (link(video) === link(current)) return;
    this.videoModel.value = video;
    if (this.getVideoLinkAndType().url.trim() === '') return;
    this.startedWithoutLink = false;
    void this.initializePlayer({ preRollsPlayed: true });
  }

  /**
   * The page learnt that the viewer had started this title (its answer carries the watched
   * time the opening record lacked): the title resumes there, as from the continue-watching
   * row. A trailer playing meanwhile gives way to it; a start still under way takes the record.
   */
  private resumeStartedTitle(video: VideoPlayerModel): void {
    const wasTrailer = this.isTrailer.value;
    this.videoModel.value = video;
    this.isTrailer.value = false;
    const { type, url } = this.getVideoLinkAndType();
    if (url.trim() === '') return;
    if (this.currentVideoUrl.value.trim() !== '') {
      if (url !== this.currentVideoUrl.value) void this.changeVideo(type, url);
      return;
    }
    if (!this.startedWithoutLink) return;
    this.startedWithoutLink = false;
    // A trailer start played no pre-rolls: the title's play now.
    void this.initializePlayer({ preRollsPlayed: !wasTrailer });
  }

  /**
   * Starts the best network quality when nothing is playing. A trailer page lists the title's
   * qualities but never starts the title from them: that waits for Watch Now.
   */
  private startBestQuality(): void {
    if (this.isGone || this.isTrailer.value || this.currentVideoUrl.value.trim() !== '') return;
    const best = bestNetworkQuality(this.videoQualities.value);
    if (!best || best.url === '') return;
    this.currentVideoType.value = best.type;
    this.currentVideoUrl.value = best.url;
    void this.initializePlayer({ videoURL: best.url, videoType: best.type });
  }

  onSubtitlesHandedOver(payload: unknown): void {
    this.subtitleList.value = isListOf(payload, SubtitleModel) ? [...payload] : [];
  }

  checkQualitySupported(quality: string, requiredPlanLevel: number): boolean {
    return checkQualitySupported(quality, requiredPlanLevel, currentSubscription.value);
  }

  /** Switches to a quality from the settings sheet, staying at the same position. */
  selectQuality(quality: string, type: string, url: string): void {
    this.currentQuality.value = quality;
    void this.changeVideo(type, url, { keepPosition: true });
  }

  /**
   * Loads and shows a subtitle track (the player pauses while it loads), or turns subtitles off
   * for a track without a link. A failed load keeps the previous track, resumes what was
   * playing and says so in a short toast.
   */
  async loadSubtitles(
    track: SubtitleModel,
    { pause = true }: { pause?: boolean } = {},
  ): Promise<void> {
    const generation = ++this.subtitleGeneration;
    const link = track.subtitleFile;
    if (link === '') {
      this.subtitleCues.value = [];
      this.selectedSubtitle.value = noSubtitleTrack();
      this.currentSubtitleText.value = '';
      this.isSubtitleLoading.value = false;
      return;
    }
    const wasPlaying = pause && this.isPlaying.value;
    if (pause) this.pause();
    this.isSubtitleLoading.value = true;
    const stale = () => this.isGone || generation !== this.subtitleGeneration;
    try {
      const bytes = await fetchSubtitleFile(link, { fetchImpl: this.services.fetch });
      if (stale()) return;
      const text = decodeSubtitleBytes(bytes);
      this.isSubtitleLoading.value = false;
      // Parsing runs off the current event, so the tap that chose the track returns at once.
      await yieldOnce();
      const cues = parseSubtitles(text, getSubtitleFormat(link));
      if (stale()) return;
      this.subtitleCues.value = cues;
      this.selectedSubtitle.value = track;
      this.currentSubtitleText.value = '';
      this.updateCurrentSubtitle(this.positionSeconds());
      if (wasPlaying) this.play();
    } catch (error) {
      if (stale()) return;
      this.isSubtitleLoading.value = false;
      logWarn(`Subtitle load failed (${loggableLink(link)})`, String(error));
      if (wasPlaying) this.play();
      toast(locale.value.somethingWentWrong);
    }
  }

  /** Shows the text of the cue at this position, or nothing between cues. */
  updateCurrentSubtitle(seconds: number): void {
    const cues = this.subtitleCues.value;
    if (cues.length === 0) return;
    const text = cueTextAt(cues, seconds);
    if (text !== undefined) {
      if (text !== this.currentSubtitleText.value) this.currentSubtitleText.value = text;
    } else if (this.currentSubtitleText.value !== '') {
      this.currentSubtitleText.value = '';
    }
  }

  private positionSeconds(): number {
    const youtube = this.youtubeController.value;
    if (youtube) return youtube.currentTime() + 1;
    return this.networkPlayerController.value?.value?.position ?? 0;
  }

  // Ad breaks.

  /** Where ads break in, in whole seconds ascending; none for bought, downloaded or trailers. */
  getAllAdBreaks(): number[] {
    if (this.videoModel.value.isPurchased || this.isFromDownloads.value || this.isTrailer.value) {
      return [];
    }
    return this.ads.getAllAdBreaks(this.networkPlayerValue.value?.duration ?? 0);
  }

  // Progress reports.

  private continueWatchRequest(): JsonRequest | undefined {
    const video = this.videoModel.value;
    let position = '';
    let duration = '';
    if (video.videoUploadType.toLowerCase() === 'youtube') {
      const youtube = this.youtubeController.value;
      if (youtube) {
        position = formatDuration(youtube.currentTime());
        duration = formatDuration(youtube.duration());
      }
    } else {
      const value = this.networkPlayerController.value?.value;
      if (value) {
        position = formatDuration(value.position);
        duration = formatDuration(value.duration);
      }
    }
    return continueWatchBody(video, position, duration, profileId.value);
  }

  /** Posts the position; once the server has it, the home row and the profile load again. */
  private async postContinueWatch(request: JsonRequest): Promise<boolean> {
    try {
      await this.services.reports.saveContinueWatch(request);
    } catch (error) {
      logWarn('save-continuewatch failed', String(error));
      return false;
    }
    eventBus.emit(CONTINUE_WATCH_SAVED);
    return true;
  }

  /** Posts the continue-watching position; awaited by the next-episode action. */
  async saveToContinueWatchVideo(): Promise<void> {
    const request = this.continueWatchRequest();
    if (!request) return;
    const record = this.videoModel.value;
    if ((await this.postContinueWatch(request)) && this.videoModel.value === record) {
      this.positionReported = true;
    }
  }

  /** Posts the completion of the title (signed-in viewers, not trailers, not an ad's player). */
  async storeViewCompleted(): Promise<void> {
    if (this.isTrailer.value || !isLoggedIn.value || this.videoModel.value.id === -1) return;
    const body = viewCompletedBody(this.videoModel.value, loginUserData.value.id, profileId.value);
    try {
      await this.services.reports.saveViewCompleted(body);
    } catch (error) {
      logWarn('save-watch-content failed', String(error));
    }
  }

  /** Posts the start of a rented title's viewing window (signed-in viewers). */
  async startDate(): Promise<void> {
    if (!isLoggedIn.value) return;
    const body = startDateBody(this.videoModel.value, loginUserData.value.id, profileId.value);
    try {
      await this.services.reports.startDate(body);
    } catch (error) {
      logWarn('start-date failed', String(error));
    }
  }
}
