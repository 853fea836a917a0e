import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { locale } from '../../utils/app_common';
import type { VideoAdScheduler } from '../video_ads/VideoAdScheduler';
import { AdView } from './AdView';
import { OverlayAdWidget } from './OverlayAdWidget';

/** The current overlay ad over the lower part of the title, while no linear ad plays. */
export const OverlayAdLayer = observer(function OverlayAdLayer({
  ads,
  bottom = 48,
}: {
  ads: VideoAdScheduler;
  /** Distance from the bottom of the layer. */
  bottom?: number;
}) {
  const { width, height } = useWindowDimensions();
  const overlay = ads.currentOverlayAd.value;
  if (!overlay || ads.isAdPlaying.value) return null;
  return (
    <View style={[styles.lower, { bottom }]} pointerEvents="box-none">
      <OverlayAdWidget
        overlayAd={overlay}
        onClose={() => ads.closeOverlay()}
        isLandscape={width > height}
      />
    </View>
  );
});

/** The linear ad over the whole player block, with the texts of the current language. */
export const LinearAdLayer = observer(function LinearAdLayer({ ads }: { ads: VideoAdScheduler }) {
  const texts = locale.value;
  return (
    <AdView
      ads={ads}
      skipInText={(seconds) => texts.skipIn(seconds)}
      advertisementText={texts.advertisement}
      skipText={texts.lblSkip}
    />
  );
});

const styles = StyleSheet.create({
  lower: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
});
