import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isPipModeOn } from '../../utils/app_common';
import { assetImage } from '../../utils/asset_images';
import type { OverlayAd } from '../video_ads/adTypes';
import { openAdLink } from '../video_ads/openAdLink';

/** The overlay's size: 500 × 80 in landscape, else 300 × 60 (10 high in picture-in-picture). */
export function overlaySize(
  isLandscape: boolean,
  isPip: boolean,
): { width: number; height: number } {
  if (isLandscape) return { width: 500, height: 80 };
  return { width: 300, height: isPip ? 10 : 60 };
}

/** The current overlay ad over the lower part of the title, with its close button. */
export const OverlayAdWidget = observer(function OverlayAdWidget({
  overlayAd,
  onClose,
  isLandscape,
}: {
  overlayAd: OverlayAd;
  onClose: () => void;
  isLandscape: boolean;
}) {
  const size = overlaySize(isLandscape, isPipModeOn.value);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={[styles.frame, size]} testID="overlay-ad">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => openAdLink(overlayAd.clickThroughUrl)}
        accessibilityRole="link"
        accessibilityLabel="ad"
        testID="overlay-ad-image"
      >
        {status !== 'loaded' ? (
          <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
            <Image source={assetImage('assets/icons/ic_error.png')} style={styles.errorIcon} />
          </View>
        ) : null}
        {status !== 'failed' ? (
          <Image
            source={{ uri: overlayAd.imageUrl }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
          />
        ) : null}
      </Pressable>
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="overlay-ad-close"
      >
        <Image source={assetImage('assets/icons/ic_close.png')} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  placeholder: { backgroundColor: '#808080', alignItems: 'center', justifyContent: 'center' },
  errorIcon: { width: 20, height: 20 },
  close: { position: 'absolute', top: 0, end: 0, padding: 4 },
  closeIcon: { width: 14, height: 14 },
});
