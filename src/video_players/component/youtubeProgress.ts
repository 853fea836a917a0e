import { youtubeNearEnd } from '../playerBlockRules';
import type { VideoPlayersController } from '../VideoPlayersController';

/** A YouTube surface's progress report: near-end, playing and the subtitle line. */
export function followYoutubeProgress(
  controller: VideoPlayersController,
  position: number,
  duration: number,
): void {
  controller.isNearEnd.value = youtubeNearEnd(position, duration);
  controller.isPlaying.value = position >= 1;
  controller.updateCurrentSubtitle(position);
}
