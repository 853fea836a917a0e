import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { brandRed } from '../../app_theme/colors';
import { isRTL } from '../../utils/app_common';
import { adMarkFractions, playedFraction, seekTargetOf } from './playerTime';

export interface CustomProgressBarProps {
  /** Seconds. */
  position: number;
  /** Seconds. */
  duration: number;
  /** Seconds where ads break in. */
  adBreaks: readonly number[];
  hideThumb?: boolean;
  onSeek: (seconds: number) => void;
}

const AD_MARK_COLOR = '#DA9539';
const TRACK_COLOR = '#FFFFFF40';

/** The seek bar: track, thumb, ad marks and played part; a tap or a drag seeks. */
export function CustomProgressBar({
  position,
  duration,
  adBreaks,
  hideThumb = false,
  onSeek,
}: CustomProgressBarProps) {
  const [width, setWidth] = useState(0);
  const track = Math.max(0, width - 8);
  const p = playedFraction(position, duration);
  // Touches are measured from the left; a right-to-left bar runs from the right.
  const seek = (e: GestureResponderEvent) => {
    const x = e.nativeEvent.locationX;
    onSeek(seekTargetOf(isRTL.value ? width - x : x, width, duration));
  };

  return (
    <View
      style={styles.bar}
      testID="player-seek-bar"
      accessibilityRole="adjustable"
      accessibilityLabel="seek"
      accessibilityValue={{ min: 0, max: Math.floor(duration), now: Math.floor(position) }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={seek}
      onResponderMove={seek}
    >
      <View pointerEvents="none" style={[styles.line, styles.track, { width: track }]} />
      {hideThumb ? null : (
        <View pointerEvents="none" style={[styles.thumb, { start: p * track - 1 }]} />
      )}
      {adMarkFractions(adBreaks, duration).map((f, i) => (
        <View
          key={i}
          pointerEvents="none"
          testID="player-ad-mark"
          style={[styles.adMark, { start: 4 + f * track }]}
        />
      ))}
      <View pointerEvents="none" style={[styles.line, styles.played, { width: p * width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 12, flex: 1, justifyContent: 'center' },
  line: { position: 'absolute', height: 6, borderRadius: 2, top: 3 },
  track: { start: 4, backgroundColor: TRACK_COLOR },
  played: { start: 0, backgroundColor: brandRed, maxWidth: '100%' },
  thumb: {
    position: 'absolute',
    top: 1,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: brandRed,
    zIndex: 2,
  },
  adMark: {
    position: 'absolute',
    top: 4,
    bottom: 4,
    width: 2,
    borderRadius: 2,
    backgroundColor: AD_MARK_COLOR,
  },
});
