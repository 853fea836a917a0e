import type { CustomAd } from '../ads/model/CustomAd';
import { isWithinDates } from '../ads/model/ad_fields';
import { watchNowAccess } from '../utils/access_gates';
import type { VideoPlayerModel } from './model/VideoPlayerModel';

/** True when a player-placed custom ad may show with this record today. */
export function isPlayerAdFor(ad: CustomAd, video: VideoPlayerModel, today: Date): boolean {
  if ((ad.placement ?? '').toLowerCase() !== 'player') return false;
  const target = (ad.targetContentType ?? '').toLowerCase();
  const type = video.type.toLowerCase() === 'tv_show' ? 'tvshow' : video.type.toLowerCase();
  if (target === '' || target !== type) return false;
  const categories = ad.targetCategories ?? '';
  if (categories !== '') {
    let ids: unknown;
    try {
      ids = JSON.parse(categories);
    } catch (error) {
      if (__DEV__) console.warn(`Error decoding target_categories: ${String(error)}`);
      return false;
    }
    if (!Array.isArray(ids)) {
      if (__DEV__) console.warn('Error decoding target_categories: not a list');
      return false;
    }
    if (ids.length > 0 && !ids.some((id) => typeof id === 'number' && id === video.id)) {
      return false;
    }
  }
  return isWithinDates(ad.startDate, ad.endDate, today);
}

/** One qualifying player ad drawn at random, or undefined. */
export function choosePlayerAd(
  ads: readonly CustomAd[],
  video: VideoPlayerModel,
  today: Date = new Date(),
  random: () => number = Math.random,
): CustomAd | undefined {
  const qualifying = ads.filter((ad) => isPlayerAdFor(ad, video, today));
  if (qualifying.length === 0) return undefined;
  return qualifying[Math.floor(random() * qualifying.length)];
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
}

/**
 * The watch flow of Skip and Watch Now: pause, the player ad when one is booked, then 1 s later
 * the plan gate and the page's watch action.
 */
export async function runWatchFlow(steps: WatchFlowSteps, timers: OneShotTimers): Promise<void> {
  steps.setLoading(true);
  await steps.pause();
  if (timers.isCancelled) return;
  const rest = () => {
    steps.setLoading(false);
    steps.gate(() => steps.onWatchNow?.());
  };
  const ad = steps.chooseAd();
  if (ad) {
    steps.markAdHandled();
    await steps.showAd(ad);
  }
  timers.after(1000, rest);
}
