import { inQuietMoments } from '../../utils/when_idle';

/* eslint-disable @typescript-eslint/no-require-imports -- each part's modules run when it is readied */

// The movie page's modules in parts, the ones its later parts import first, so that each part
// runs only its own modules: none keeps the page's thread long.
const parts: (() => unknown)[] = [
  () => require('../../video_players/component/VideoDescriptionWidget'),
  () => require('../../video_players/component/NetworkVideoSurface'),
  () => require('../../video_players/VideoPlayersComponent'),
  () => require('./components/MovieDetailsComponent'),
  () => require('./MovieDetailsScreen'),
];

/** The shortest idle period a part runs in. */
const QUIET_MS = 40;
/** How long after a shorter idle period the page is looked at again. */
const RETRY_MS = 100;

let started = false;

/**
 * Runs the movie page's modules ahead of its first open, a part in each moment the page's thread
 * is quiet (never within a frame of a scroll or an animation), so that the first title the
 * viewer opens draws without waiting for them. Once per run; later calls do nothing.
 */
export function readyMoviePage(): void {
  if (started) return;
  started = true;
  inQuietMoments(parts, QUIET_MS, RETRY_MS);
}
