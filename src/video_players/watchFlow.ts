import type { CustomAd } from '../ads/model/CustomAd';
import { drawPlayerCustomAd } from '../ads/video_ads/adSelection';
import { watchNowAccess } from '../utils/access_gates';
import type { VideoPlayerModel } from './model/VideoPlayerModel';

/** One qualifying player ad for the record, drawn at random, or undefined. */
export function choosePlayerAd(
  ads: readonly CustomAd[],
  video: VideoPlayerModel,
  today: Date = new Date(),
  random: () => number = Math.random,
): CustomAd | undefined {
  return drawPlayerCustomAd(ads, { id: video.id, type: video.type }, { today, random });
}

/** The automatic showing: once per controller, after set-up, for a title not bought. */
export function shouldShowAutomaticAd(input: {
  isComingSoonScreen: boolean;
  showWatchNow: boolean;
  createdForTrailer: boolean;
  hasQualifyingAd: boolean;
  customAdHandled: boolean;
}): boolean {
  const place = input.isComingSoonScreen ? !input.showWatchNow : !input.createdForTrailer;
  return place && input.hasQualifyingAd && !input.customAdHandled;
}

/** The access the watch flow passes to the plan gate. */
export function watchFlowAccess(video: VideoPlayerModel): 'paid' | 'free' {
  return watchNowAccess(video.planId, video.requiredPlanLevel);
}

/**
 * One-shot timers owned by a view: every timer still pending is cancelled when the view goes,
 * so nothing of a gone block runs later.
 */
export class OneShotTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private cancelled = false;

  after(ms: number, run: () => void): void {
    if (this.cancelled) return;
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      if (!this.cancelled) run();
    }, ms);
    this.pending.add(handle);
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  cancelAll(): void {
    this.cancelled = true;
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
  }
}

export interface WatchFlowSteps {
  setLoading(value: boolean): void;
  pause(): Promise<void> | void;
  /** The player ad to show, when one qualifies. */
  chooseAd(): CustomAd | undefined;
  markAdHandled(): void;
  /** Opens the ad dialog; resolves when the viewer has closed it. */
  showAd(ad: CustomAd): Promise<void>;
  /** The plan gate, which runs `onPass` when the viewer may watch. */
  gate(onPass: () => void): void;
  onWatchNow?: () => void;
  /**
   * Readies the title during the wait, when the gate will let the viewer in at once, so that
   * the wait's end only starts it; nothing of it shows before then.
   */
  prepare?(): void;
  /** Gives up what `prepare` readied, unless the watch action has taken it. */
  unprepare?(): void;
}

/**
 * The watch flow of Skip and Watch Now: pause, the player ad when one is booked, then 1 s later
 * the plan gate and the page's watch action. The title is readied during the wait.
 */
export async function runWatchFlow(steps: WatchFlowSteps, timers: OneShotTimers): Promise<void> {
  steps.setLoading(true);
  await steps.pause();
  if (timers.isCancelled) return;
  const rest = () => {
    steps.setLoading(false);
    steps.gate(() => steps.onWatchNow?.());
    // A readied title the watch action did not take at once is given up.
    steps.unprepare?.();
  };
  const ad = steps.chooseAd();
  if (ad) {
    steps.markAdHandled();
    await steps.showAd(ad);
  }
  if (timers.isCancelled) return;
  timers.after(1000, rest);
  steps.prepare?.();
}
