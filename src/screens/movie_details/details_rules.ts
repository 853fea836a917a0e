import { currentSubscription } from '../../utils/app_common';
import type { DownloadQuality } from '../../video_players/model/DownloadQuality';

// Rules shared by the movie and video details pages.

export { detailsIdOf } from '../../network/movieDetailsPrefetch';

const unloadableKinds = new Set(['youtube', 'vimeo', 'hls', 'file']);

/** Drops, in place, the download qualities whose kind cannot be saved as a file. */
export function keepDownloadableQualities(qualities: DownloadQuality[]): void {
  for (let i = qualities.length - 1; i >= 0; i--) {
    if (unloadableKinds.has(qualities[i].type.toLowerCase())) qualities.splice(i, 1);
  }
}

export interface DownloadFacts {
  downloadStatus: boolean;
  downloadQuality: readonly DownloadQuality[];
  downloadType: string;
  /** "movie_access" / "access" of the title. */
  access: string;
  isPurchased: boolean;
}

/**
 * Whether Download is offered: the title allows it and has qualities, the plan's
 * "download-status" entry (when it has one) allows it, a lone "default" quality is offered only
 * for a "URL" or "Local" download, and a pay-per-view title only while it is rented.
 */
export function isDownloadOffered(facts: DownloadFacts): boolean {
  let available = facts.downloadStatus && facts.downloadQuality.length > 0;
  const plan = currentSubscription.value;
  if (plan.level >= 0 && plan.planType.length > 0) {
    const entry = plan.planType.find(
      (e) => e.limitationSlug === 'download-status' || e.slug === 'download-status',
    );
    if (entry) available = available && entry.limitationValue === 1;
  }
  if (
    facts.downloadQuality.length === 1 &&
    facts.downloadQuality[0].quality === 'default' &&
    facts.downloadType !== 'URL' &&
    facts.downloadType !== 'Local'
  ) {
    available = false;
  }
  if (facts.access === 'pay-per-view' && !facts.isPurchased) available = false;
  return available;
}
