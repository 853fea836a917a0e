import { VideoView, type VideoPlayer } from 'expo-video';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { black, white } from '../../app_theme/colors';
import { AppText } from '../../components/AppText';
import { isPipModeOn } from '../../utils/app_common';
import { openAdLink } from '../video_ads/openAdLink';
import type { VideoAdScheduler } from '../video_ads/VideoAdScheduler';
import { AdProgressBar } from './AdProgressBar';

export interface AdViewProps {
  ads: VideoAdScheduler;
  /** The countdown text for the seconds left ("Skip in 3"). */
  skipInText: (seconds: number) => string;
  advertisementText: string;
  skipText: string;
}

/**
 * Covers the player block while a linear ad plays: the ad's picture (a tap opens its
 * click-through), its progress bar, the "Advertisement" label and, for a skippable ad, the
 * countdown that turns into the Skip button. In picture-in-picture only the picture shows.
 */
export const AdView = observer(function AdView({
  ads,
  skipInText,
  advertisementText,
  skipText,
}: AdViewProps) {
  if (!ads.isAdPlaying.value) return null;
  const player = ads.adPlayer.value;
  const pip = isPipModeOn.value;
  const countdown = ads.skipCountdown.value;
  const clickThrough = ads.currentAdConfig.value?.clickThroughUrl ?? '';
  return (
    <View style={styles.cover} testID="ad-view">
      <Pressable
        style={styles.picture}
        onPress={() => openAdLink(clickThrough)}
        disabled={clickThrough === ''}
        accessibilityRole={clickThrough === '' ? undefined : 'link'}
        accessibilityLabel={advertisementText}
        testID="ad-picture"
      >
        {player ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <VideoView
              player={player.engine as VideoPlayer}
              nativeControls={false}
              contentFit="contain"
              style={styles.video}
            />
          </View>
        ) : null}
      </Pressable>
      {pip ? null : <AdProgressBar ads={ads} />}
      {ads.isAdSkippable.value && !pip ? (
        countdown < 1 ? (
          <Pressable
            style={[styles.box, styles.topEnd]}
            onPress={() => ads.skipAd()}
            accessibilityRole="button"
            accessibilityLabel={skipText}
            testID="ad-skip-button"
          >
            <AppText style={styles.text}>{skipText}</AppText>
          </Pressable>
        ) : (
          <View style={[styles.box, styles.topEnd]} testID="ad-skip-countdown">
            <AppText style={styles.text}>{skipInText(countdown)}</AppText>
          </View>
        )
      ) : null}
      {pip ? null : (
        <View style={[styles.box, styles.topStart]} testID="ad-label">
          <AppText style={styles.text}>{advertisementText}</AppText>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: black },
  picture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
  box: {
    position: 'absolute',
    top: 8,
    backgroundColor: '#00000099',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  topEnd: { end: 8 },
  topStart: { start: 8 },
  text: { color: white, fontSize: 13 },
});
