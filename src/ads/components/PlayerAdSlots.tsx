import { observer } from 'mobx-react-lite';

import type { VideoAdScheduler } from '../video_ads/VideoAdScheduler';

// The ad layers draw nothing until an ad shows, so their modules (the ad's picture, progress bar
// and overlay card) run when the first one does, not with the player block's first drawing.
const layers = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs on first use
  require('./PlayerAdLayers') as typeof import('./PlayerAdLayers');

/** The linear ad layer while a linear ad plays. */
export const LinearAdSlot = observer(function LinearAdSlot({ ads }: { ads: VideoAdScheduler }) {
  if (!ads.isAdPlaying.value) return null;
  const { LinearAdLayer } = layers();
  return <LinearAdLayer ads={ads} />;
});

/** The overlay ad layer while an overlay shows and no linear ad plays. */
export const OverlayAdSlot = observer(function OverlayAdSlot({
  ads,
  bottom,
}: {
  ads: VideoAdScheduler;
  /** Distance from the bottom of the layer. */
  bottom?: number;
}) {
  if (!ads.currentOverlayAd.value || ads.isAdPlaying.value) return null;
  const { OverlayAdLayer } = layers();
  return <OverlayAdLayer ads={ads} bottom={bottom} />;
});
