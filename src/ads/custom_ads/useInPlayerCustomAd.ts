import { useEffect } from 'react';

import { controllerRegistry } from '../../utils/controller_registry';
import { DashboardController } from '../../screens/dashboard/DashboardController';
import type { VideoPlayersController } from '../../video_players/VideoPlayersController';
import type { CustomAd } from '../model/CustomAd';
import { drawPlayerCustomAd } from '../video_ads/adSelection';
import { showCustomAdDialog } from './showCustomAd';

/** The delay between the player's set-up and the automatic showing of its custom ad. */
export const CUSTOM_AD_SHOW_DELAY_MS = 100;

/** One qualifying player ad for the controller's title, drawn at random; undefined for none. */
export function choosePlayerCustomAd(controller: VideoPlayersController): CustomAd | undefined {
  const ads = controllerRegistry.find(DashboardController)?.customAds ?? [];
  const video = controller.videoModel.value;
  return drawPlayerCustomAd(ads, { id: video.id, type: video.type });
}

/**
 * Shows the player's custom ad in its dialog; `onlyPop` false runs `afterClose` 1 s after the
 * dialog has closed (the rest of the watch flow).
 */
export function showCustomAd(
  ad: CustomAd,
  { onlyPop = false, afterClose }: { onlyPop?: boolean; afterClose?: () => void } = {},
): void {
  showCustomAdDialog(ad, () => {
    if (!onlyPop && afterClose) setTimeout(afterClose, 1000);
  });
}

/** The controller's custom ad has had its showing. */
export function markCustomAdHandled(controller: VideoPlayersController): void {
  controller.customAdHandled.value = true;
}

/**
 * The automatic showing: once per controller, after its set-up, for a title the viewer has not
 * bought, on a page not created for a trailer (or a coming-soon page without Watch Now).
 */
export function useInPlayerCustomAd(
  controller: VideoPlayersController,
  {
    isTrailer,
    isComingSoonScreen = false,
    showWatchNow = true,
  }: { isTrailer: boolean; isComingSoonScreen?: boolean; showWatchNow?: boolean },
): void {
  const pending = !controller.customAdHandled.value;
  const applies = isComingSoonScreen ? !showWatchNow : !isTrailer;
  useEffect(() => {
    if (!pending || !applies) return;
    const ad = choosePlayerCustomAd(controller);
    if (!ad) return;
    markCustomAdHandled(controller);
    setTimeout(() => {
      // The title waits under the ad, which plays with sound.
      controller.pause();
      showCustomAd(ad, { onlyPop: true });
    }, CUSTOM_AD_SHOW_DELAY_MS);
  }, [controller, pending, applies]);
}
