import type { VastAd } from '../model/VastAd';
import { rx } from '../../utils/Rx';
import { linearAdConfigs, overlayAdConfigs, type VastLoader } from './adConfigs';
import { roundHalfAway } from './adDurations';
import { groupVastAdsForTitle, type AdTarget } from './adSelection';
import type { AdConfig, OverlayAd } from './adTypes';
import { logWarn } from '../../utils/logger';

/** What the ad player reports after each change. */
export interface AdEngineValue {
  position: number;
  duration: number;
  isPlaying: boolean;
  isCompleted: boolean;
}

/** The second media engine that plays linear ads (the network player's shape). */
export interface AdEngine {
  readonly engine: unknown;
  readonly value: AdEngineValue | undefined;
  initialize(source: { uri: string }, options: { autoPlay: boolean }): Promise<void>;
  play(): void;
  pause(): void;
  addListener(listener: (value: AdEngineValue) => void): () => void;
  dispose(): void;
}

/** The title's engine, as the ads pause and resume it. */
export interface TitlePlayback {
  pauseForAd(): void;
  resumeAfterAd(): void;
}

export interface AdSetUp {
  vastAds: readonly VastAd[];
  target: AdTarget;
  isPurchased: boolean;
  isFromDownloads: boolean;
  /** The record's "video_upload_type". */
  uploadType: string;
  loadVast: VastLoader;
  /** The address root-relative ad links resolve against. */
  serviceBase?: string;
  today?: Date;
}

export type EngineKind = 'network' | 'youtube';

/** A bought title, a downloaded one and a Vimeo one play no video ads. */
export function takesVideoAds({
  isPurchased,
  isFromDownloads,
  uploadType,
}: Pick<AdSetUp, 'isPurchased' | 'isFromDownloads' | 'uploadType'>): boolean {
  return !isPurchased && !isFromDownloads && uploadType !== 'vimeo';
}

/**
 * The video ads of one playback: which ads apply, where they break in, and the playing of one
 * linear ad at a time on its own engine while the title waits. `isAdPlaying` is the one guard
 * against two ads at once.
 */
export class VideoAdScheduler {
  readonly preRollAds = rx<AdConfig[]>([]);
  readonly midRollAds = rx<AdConfig[]>([]);
  readonly postRollAds = rx<AdConfig[]>([]);
  readonly overlayAds = rx<OverlayAd[]>([]);
  readonly currentOverlayAd = rx<OverlayAd | undefined>(undefined);
  readonly midRollTimes = rx<number[]>([]);
  readonly isPostRollStarted = rx(false);
  readonly lastPositionSecond = rx(0);
  readonly isAdPlaying = rx(false);
  readonly isAdSkippable = rx(false);
  readonly currentAdConfig = rx<AdConfig | undefined>(undefined);
  readonly skipCountdown = rx(5);
  /** The engine of the ad playing now; none between ads. */
  readonly adPlayer = rx<AdEngine | undefined>(undefined);
  /** The ad player's latest value, for the ad's progress bar. */
  readonly adPlayerValue = rx<AdEngineValue | undefined>(undefined);
  midRollCount = 0;

  private readonly shownOverlaySeconds = new Set<number>();
  private readonly playedMidRollTimes = new Set<number>();
  private overlayTimer: ReturnType<typeof setTimeout> | undefined;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  private finishCurrent: (() => void) | undefined;
  private stopAdListener: (() => void) | undefined;
  private closed = false;
  private preRollRun: Promise<void> | undefined;

  constructor(
    private readonly createAdEngine: () => AdEngine,
    private readonly title: TitlePlayback,
  ) {}

  /** Fills the ad lists for the title; a bought, downloaded or Vimeo title gets none. */
  async setUp({
    vastAds,
    target,
    isPurchased,
    isFromDownloads,
    uploadType,
    loadVast,
    serviceBase = '',
    today,
  }: AdSetUp): Promise<void> {
    if (!takesVideoAds({ isPurchased, isFromDownloads, uploadType })) return;
    const groups = groupVastAdsForTitle(vastAds, target, today);
    const group = (name: string) => groups.get(name) ?? [];
    const preRoll = await linearAdConfigs(group('pre-roll'), loadVast, serviceBase);
    const midRoll = await linearAdConfigs(group('mid-roll'), loadVast, serviceBase);
    const postRoll = await linearAdConfigs(group('post-roll'), loadVast, serviceBase);
    const overlays = await overlayAdConfigs(group('overlay'), loadVast, serviceBase);
    if (this.closed) return;
    this.preRollAds.value = preRoll;
    this.midRollAds.value = midRoll;
    this.postRollAds.value = postRoll;
    this.overlayAds.value = overlays;
    this.midRollCount = group('mid-roll').length > 0 ? 1 : 0;
  }

  /**
   * Plays every pre-roll in order, each to its end or skip. A start that asks while they play
   * waits for the same run instead of starting the title under the ad.
   */
  playPreRolls(): Promise<void> {
    if (this.preRollRun) return this.preRollRun;
    const run = (async () => {
      for (const config of this.preRollAds.value) {
        if (this.closed) return;
        await this.playAd(config);
      }
    })();
    this.preRollRun = run;
    void run.finally(() => {
      if (this.preRollRun === run) this.preRollRun = undefined;
    });
    return run;
  }

  /** The mid-roll break seconds for a title of `durationSeconds`. */
  calculateMidRollTimes(durationSeconds: number): void {
    const times = new Set<number>();
    for (let i = 1; i <= this.midRollCount; i++) {
      times.add(roundHalfAway((durationSeconds * i) / (this.midRollCount + 1)));
    }
    this.midRollTimes.value = [...times].sort((a, b) => a - b);
  }

  /** A new run of the title: every break, overlay and the post-roll may play again. */
  resetRun(): void {
    this.isPostRollStarted.value = false;
    this.playedMidRollTimes.clear();
    this.shownOverlaySeconds.clear();
  }

  /** A stop of the YouTube player: breaks and overlays may play again, not the post-roll. */
  resetBreaks(): void {
    this.playedMidRollTimes.clear();
    this.shownOverlaySeconds.clear();
  }

  /** Follows the title's engine: called with each whole second it reports. */
  onPositionSecond(
    second: number,
    {
      durationSeconds,
      engine,
      isTrailer,
    }: { durationSeconds: number; engine: EngineKind; isTrailer: boolean },
  ): void {
    if (this.closed) return;
    if (isTrailer) {
      this.lastPositionSecond.value = second;
      return;
    }
    this.showOverlayAt(second);
    const last = this.lastPositionSecond.value;
    if (second > last + 1) {
      const passed = this.midRollTimes.value.filter(
        (t) => t > last && t <= second && !this.playedMidRollTimes.has(t),
      );
      if (passed.length > 0 && !this.isAdPlaying.value && this.midRollAds.value.length > 0) {
        for (const t of passed) this.playedMidRollTimes.add(t);
        this.playMidRoll();
      }
    }
    if (last !== second) this.lastPositionSecond.value = second;
    if (
      this.midRollTimes.value.includes(second) &&
      (engine === 'network' || second > 0) &&
      !this.isAdPlaying.value &&
      !this.playedMidRollTimes.has(second) &&
      this.midRollAds.value.length > 0
    ) {
      this.playedMidRollTimes.add(second);
      this.playMidRoll();
    }
    this.checkPostRoll(second, durationSeconds);
  }

  /** Plays the post-roll when the title is near its end (also the web view's "ended"). */
  checkPostRoll(second: number, durationSeconds: number): void {
    const duration = Math.floor(durationSeconds);
    if (
      duration > 0 &&
      second >= roundHalfAway(0.9 * duration) &&
      !this.isAdPlaying.value &&
      !this.isPostRollStarted.value &&
      this.postRollAds.value.length > 0
    ) {
      this.isPostRollStarted.value = true;
      void this.playAd(this.postRollAds.value[this.postRollAds.value.length - 1]);
    }
  }

  /** The web view's "ended": the post-roll plays under the usual conditions. */
  playPostRollAtEnd(): void {
    if (this.isAdPlaying.value || this.isPostRollStarted.value) return;
    if (this.postRollAds.value.length === 0) return;
    this.isPostRollStarted.value = true;
    void this.playAd(this.postRollAds.value[this.postRollAds.value.length - 1]);
  }

  private playMidRoll(): void {
    const ads = this.midRollAds.value;
    void this.playAd(ads[ads.length - 1]);
  }

  private showOverlayAt(second: number): void {
    if (this.overlayAds.value.length === 0 || this.isAdPlaying.value) return;
    if (this.currentOverlayAd.value !== undefined || this.shownOverlaySeconds.has(second)) return;
    const overlay = this.overlayAds.value.find((o) => o.startSecond === second);
    if (!overlay) return;
    this.currentOverlayAd.value = overlay;
    this.shownOverlaySeconds.add(second);
    this.clearOverlayTimer();
    this.overlayTimer = setTimeout(() => {
      this.overlayTimer = undefined;
      this.currentOverlayAd.value = undefined;
    }, overlay.displaySeconds * 1000);
  }

  /** The overlay's close button. */
  closeOverlay(): void {
    this.clearOverlayTimer();
    this.currentOverlayAd.value = undefined;
  }

  private clearOverlayTimer(): void {
    if (this.overlayTimer !== undefined) clearTimeout(this.overlayTimer);
    this.overlayTimer = undefined;
  }

  /** Plays one linear ad while the title waits; resolves when it completed, was skipped or failed. */
  playAd(config: AdConfig): Promise<void> {
    if (this.isAdPlaying.value || this.closed) return Promise.resolve();
    this.isAdPlaying.value = true;
    this.currentAdConfig.value = config;
    this.isAdSkippable.value = config.isSkippable;
    const over = new Promise<void>((resolve) => {
      this.finishCurrent = resolve;
    });
    try {
      this.title.pauseForAd();
    } catch {
      // the title keeps its state
    }
    let player: AdEngine;
    try {
      player = this.createAdEngine();
    } catch {
      this.skipAd();
      return over;
    }
    this.adPlayer.value = player;
    this.stopAdListener = player.addListener((value) => {
      if (this.adPlayer.value !== player) return;
      this.adPlayerValue.value = value;
      if (value.isCompleted) this.skipAd();
    });
    if (config.isSkippable) {
      this.skipCountdown.value = config.skipSeconds;
      this.countdownTimer = setInterval(() => {
        if (this.skipCountdown.value < 1) {
          this.stopCountdown();
          return;
        }
        if (player.value?.isPlaying) this.skipCountdown.value -= 1;
      }, 1000);
    }
    player.initialize({ uri: config.url }, { autoPlay: true }).catch((error: unknown) => {
      if (this.adPlayer.value !== player) return;
      logWarn('Ad could not be played', String(error));
      this.skipAd();
    });
    return over;
  }

  /** Ends the playing ad and resumes the title. */
  skipAd(): void {
    this.stopCountdown();
    const player = this.adPlayer.value;
    this.stopAdListener?.();
    this.stopAdListener = undefined;
    this.adPlayer.value = undefined;
    this.adPlayerValue.value = undefined;
    try {
      player?.pause();
      player?.dispose();
    } catch {
      // already released
    }
    const wasPlaying = this.isAdPlaying.value;
    this.isAdPlaying.value = false;
    this.currentAdConfig.value = undefined;
    const finish = this.finishCurrent;
    this.finishCurrent = undefined;
    finish?.();
    if (!wasPlaying || this.closed) return;
    try {
      this.title.resumeAfterAd();
    } catch {
      // failures here are ignored
    }
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  /** Pauses or plays the ad (its progress bar's button). */
  toggleAdPlayback(): void {
    const player = this.adPlayer.value;
    if (!player?.value) return;
    if (player.value.isPlaying) player.pause();
    else player.play();
  }

  /** Where ads break in, as whole seconds ascending, for the seek bar. */
  getAllAdBreaks(durationSeconds: number): number[] {
    const breaks = new Set<number>([
      ...this.midRollTimes.value,
      ...this.overlayAds.value.map((o) => o.startSecond),
    ]);
    const duration = Math.floor(durationSeconds);
    if (this.postRollAds.value.length > 0 && !this.isPostRollStarted.value && duration > 0) {
      breaks.add(roundHalfAway(0.9 * duration));
    }
    return [...breaks].sort((a, b) => a - b);
  }

  /** Releases the ad engine and the timers; nothing resumes. */
  dispose(): void {
    this.closed = true;
    this.clearOverlayTimer();
    this.skipAd();
  }
}
