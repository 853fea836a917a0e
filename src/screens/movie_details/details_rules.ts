import { currentSubscription } from '../../utils/app_common';
import { isMoviePaid } from '../../utils/access_gates';
import type { DownloadQuality } from '../../video_players/model/DownloadQuality';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { needsRental } from '../../video_players/VideoPlayersComponent';

// Rules shared by the movie and video details pages.

/** The id to fetch: the title a continue-watching row carries, else the row's own id. */
export function detailsIdOf(video: VideoPlayerModel): number {
  return video.entertainmentId !== -1 ? video.entertainmentId : video.id;
}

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

/** Link kinds a television can play. */
export function checkCastSupport(uploadType: string): boolean {
  return ['hls', 'url', 'local'].includes(uploadType.toLowerCase());
}

export type CastChoice =
  | { kind: 'trailer' | 'title'; link: string; linkType: string }
  | { kind: 'none' }
  | { kind: 'plans'; planLevel: number }
  | { kind: 'rent' };

/**
 * What a cast tap sends: the trailer while the page shows it (and nothing when there is none);
 * otherwise the title's own link, under the player block's rules: a plan level above the
 * viewer's sends the viewer to the plans, an unrented pay-per-view title to the rent sheet.
 */
export function castChoiceOf(video: VideoPlayerModel, showsTrailer: boolean): CastChoice {
  if (showsTrailer && video.watchedTime === '') {
    const link = video.trailerUrl.trim();
    const linkType = video.trailerUrlType.trim();
    return link !== '' && linkType !== '' ? { kind: 'trailer', link, linkType } : { kind: 'none' };
  }
  if (isMoviePaid(video.requiredPlanLevel)) {
    return { kind: 'plans', planLevel: video.requiredPlanLevel };
  }
  if (needsRental(video)) return { kind: 'rent' };
  if (video.videoUrlInput === '') return { kind: 'none' };
  return { kind: 'title', link: video.videoUrlInput, linkType: video.videoUploadType };
}
