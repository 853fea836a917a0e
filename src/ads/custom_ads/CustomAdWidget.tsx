import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { black, brandRed, white } from '../../app_theme/colors';
import { AppText } from '../../components/AppText';
import { CachedImageWidget } from '../../components/CachedImageWidget';
import { locale } from '../../utils/app_common';
import { assetImage } from '../../utils/asset_images';
import { rx, type Rx } from '../../utils/Rx';
import { AdPlayer } from '../components/AdPlayer';
import type { CustomAd } from '../model/CustomAd';
import { openAdLink, serviceAdLink } from '../video_ads/openAdLink';
import { prepareAdVideoUrl } from './prepareAdVideoUrl';

/** The dialog's countdown: it starts once, when the ad's video is first ready. */
export class SkipCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  private started = false;

  constructor(readonly seconds: Rx<number>) {}

  get hasStarted(): boolean {
    return this.started;
  }

  /** The video is ready: counts down by one each second until it is below 1. */
  onVideoReady(): void {
    if (this.started) return;
    this.started = true;
    this.timer = setInterval(() => {
      if (this.seconds.value < 1) {
        this.stop();
        return;
      }
      this.seconds.value -= 1;
      if (this.seconds.value < 1) this.stop();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** The skip control over a video ad: the countdown text, then the tappable Skip. */
const SkipControl = observer(function SkipControl({
  countdown,
  onClose,
}: {
  countdown: Rx<number>;
  onClose: () => void;
}) {
  const seconds = countdown.value;
  const texts = locale.value;
  if (seconds < 1) {
    return (
      <Pressable
        style={styles.skipBox}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={texts.lblSkip}
        testID="custom-ad-skip"
      >
        <AppText style={styles.skipText}>{texts.lblSkip}</AppText>
      </Pressable>
    );
  }
  return (
    <View style={styles.skipBox} testID="custom-ad-countdown">
      <AppText style={styles.skipText}>{texts.skipIn(seconds)}</AppText>
    </View>
  );
});

/** The in-player ad dialog's view of one custom ad. */
export function CustomAdWidget({
  ad,
  countdown,
  onClose,
}: {
  ad: CustomAd;
  countdown: Rx<number>;
  onClose: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const [timer] = useState(() => new SkipCountdown(countdown));
  useEffect(() => () => timer.stop(), [timer]);

  let body = null;
  if (ad.type === 'image') {
    body = (
      <View style={styles.imageFrame}>
        <Pressable
          onPress={() => openAdLink(ad.redirectUrl)}
          accessibilityRole="link"
          accessibilityLabel={ad.name ?? 'ad'}
          testID="custom-ad-image"
        >
          <CachedImageWidget
            url={serviceAdLink(ad.media) ?? ''}
            width={width}
            height={Math.round(height * 0.4)}
            fit="cover"
          />
        </Pressable>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="custom-ad-close"
        >
          <Image source={assetImage('assets/icons/ic_close.png')} style={styles.closeIcon} />
        </Pressable>
      </View>
    );
  } else if (ad.type === 'video') {
    body = (
      <View>
        <Pressable
          onPress={() => openAdLink(ad.redirectUrl)}
          accessibilityRole="link"
          accessibilityLabel={ad.name ?? 'ad'}
          testID="custom-ad-video"
        >
          <AdPlayer
            videoUrl={prepareAdVideoUrl(ad.media)}
            height={Math.round(height * 0.35)}
            isDialog
            onReady={() => timer.onVideoReady()}
          />
        </Pressable>
        <View style={styles.skipCorner}>
          <SkipControl countdown={countdown} onClose={onClose} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.screen, { height }]} testID="custom-ad-dialog">
      {body}
    </View>
  );
}

/** The countdown the player block starts the dialog with, in seconds. */
export const CUSTOM_AD_SKIP_SECONDS = 10;

/** A new countdown for one showing of the dialog. */
export function newSkipCountdown(): Rx<number> {
  return rx(CUSTOM_AD_SKIP_SECONDS);
}

const styles = StyleSheet.create({
  screen: { width: '100%', backgroundColor: '#0000008A', justifyContent: 'center' },
  imageFrame: { alignSelf: 'stretch' },
  close: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16, tintColor: white },
  skipCorner: { position: 'absolute', top: 8, end: 8 },
  skipBox: { backgroundColor: white, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  skipText: { color: black, fontSize: 13 },
});
