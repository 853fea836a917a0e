import type { CustomAd } from '../model/CustomAd';
import type { VastAd } from '../model/VastAd';
import { logWarn } from '../../utils/logger';

/** The title a video ad is chosen for. */
export interface AdTarget {
  id: number;
  /** The record's "type": "movie", "tvshow", "episode", "video", "livetv". */
  type: string;
}

/** An ad's "target_selection" ("[12, 15]") as the id texts it lists. */
function selectionIds(selection: string): string[] {
  return selection.replace(/[[\]\s]/g, '').split(',');
}

/** True when a video ad runs for this title today: kind, listed id and dates. */
export function isVastAdForTitle(ad: VastAd, target: AdTarget, today: Date = new Date()): boolean {
  const kind = target.type.toLowerCase() === 'episode' ? 'tvshow' : target.type.toLowerCase();
  if ((ad.targetType ?? '').toLowerCase() !== kind) return false;
  if (ad.targetSelection === null) return false;
  if (!selectionIds(ad.targetSelection).includes(String(target.id))) return false;
  return ad.isInDates(today);
}

export type VastAdGroups = Map<string, VastAd[]>;

/** The ads for this title grouped by their "type" in lower case, keeping list order. */
export function groupVastAdsForTitle(
  ads: readonly VastAd[],
  target: AdTarget,
  today: Date = new Date(),
): VastAdGroups {
  const groups: VastAdGroups = new Map();
  for (const ad of ads) {
    if (!isVastAdForTitle(ad, target, today)) continue;
    const key = (ad.type ?? '').toLowerCase();
    const group = groups.get(key);
    if (group) group.push(ad);
    else groups.set(key, [ad]);
  }
  return groups;
}

/** The ads of the home carousel: "home_page" in any case, in their dates, in list order. */
export function selectHomeCustomAds(
  ads: readonly CustomAd[],
  today: Date = new Date(),
): CustomAd[] {
  return ads.filter(
    (ad) => (ad.placement ?? '').toLowerCase() === 'home_page' && ad.isInDates(today),
  );
}

/** The title a player ad is drawn for. */
export interface PlayerAdTarget {
  id: number;
  type: string;
}

/**
 * The ads that may show in the dialog over the player: "player" in any case, aimed at the
 * title's kind ("tv_show" counts as "tvshow"), with "target_categories" empty or a JSON array
 * holding the id as a number, in their dates. An unreadable "target_categories" skips the ad.
 */
export function selectPlayerCustomAds(
  ads: readonly CustomAd[],
  target: PlayerAdTarget,
  today: Date = new Date(),
): CustomAd[] {
  const lowered = target.type.toLowerCase();
  const kind = lowered === 'tv_show' ? 'tvshow' : lowered;
  return ads.filter((ad) => {
    if ((ad.placement ?? '').toLowerCase() !== 'player') return false;
    const adKind = (ad.targetContentType ?? '').toLowerCase();
    if (adKind === '' || adKind !== kind) return false;
    const categories = ad.targetCategories ?? '';
    if (categories !== '') {
      let ids: unknown;
      try {
        ids = JSON.parse(categories);
      } catch (error) {
        logWarn(`Error decoding target_categories: ${String(error)}`);
        return false;
      }
      if (!Array.isArray(ids)) {
        logWarn('Error decoding target_categories: not a list');
        return false;
      }
      if (ids.length > 0 && !ids.some((id) => typeof id === 'number' && id === target.id)) {
        return false;
      }
    }
    return ad.isInDates(today);
  });
}

/** One of the qualifying player ads, drawn at random; undefined when none qualifies. */
export function drawPlayerCustomAd(
  ads: readonly CustomAd[],
  target: PlayerAdTarget,
  { today = new Date(), random = Math.random }: { today?: Date; random?: () => number } = {},
): CustomAd | undefined {
  const candidates = selectPlayerCustomAds(ads, target, today);
  if (candidates.length === 0) return undefined;
  return candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
}
