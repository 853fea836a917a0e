import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { white } from '../../app_theme/colors';
import { AppText } from '../../components/AppText';
import { CustomProgressBar } from './CustomProgressBar';
import { formatPlayerTime } from './playerTime';
import { useFadingControls } from './useFadingControls';

export interface ControlOverlayProps {
  /** Seconds. */
  position: number;
  /** Seconds. */
  duration: number;
  adBreaks: readonly number[];
  playing: boolean;
  onPlayPause: () => void;
  onSeek: (seconds: number) => void;
  onRewind: () => void;
  onForward: () => void;
  onFullScreen: () => void;
  /** Drawn above the controls; it does not fade. */
  overlayAdLayer?: ReactNode;
  /** Each new value shows the controls (see `useFadingControls`). */
  reveal?: number;
}

/**
 * The network player's controls: rewind and forward 10 s, play/pause, the seek bar, the time
 * text and full screen. They fade out 3 s after the last touch; faded, they still take taps.
 */
export function ControlOverlay(props: ControlOverlayProps) {
  const { position, duration, adBreaks, playing, overlayAdLayer } = props;
  const { visible, opacity, touched, press } = useFadingControls(false, props.reveal);

  return (
    <View style={StyleSheet.absoluteFill} testID="player-controls">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={touched}
        accessibilityRole="button"
        accessibilityLabel="controls"
        testID="player-controls-area"
      />
      <Animated.View
        style={[styles.controls, { opacity }]}
        pointerEvents="box-none"
        testID={visible ? 'player-controls-visible' : 'player-controls-hidden'}
      >
        <View style={styles.middle} pointerEvents="box-none">
          <Pressable
            onPress={press(props.onRewind)}
            accessibilityRole="button"
            accessibilityLabel="rewind 10 seconds"
            testID="player-rewind"
            hitSlop={8}
          >
            <AppText style={styles.skip}>↺10</AppText>
          </Pressable>
          <Pressable
            onPress={press(props.onPlayPause)}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'pause' : 'play'}
            testID="player-play-pause"
            hitSlop={8}
          >
            <AppText style={styles.playIcon}>{playing ? '❚❚' : '▶'}</AppText>
          </Pressable>
          <Pressable
            onPress={press(props.onForward)}
            accessibilityRole="button"
            accessibilityLabel="forward 10 seconds"
            testID="player-forward"
            hitSlop={8}
          >
            <AppText style={styles.skip}>10↻</AppText>
          </Pressable>
        </View>
        <View style={styles.bottom} pointerEvents="box-none">
          <CustomProgressBar
            position={position}
            duration={duration}
            adBreaks={adBreaks}
            onSeek={(seconds) => {
              props.onSeek(seconds);
              touched();
            }}
          />
          <AppText style={styles.time} testID="player-time">
            {`${formatPlayerTime(position)} / ${formatPlayerTime(duration)}`}
          </AppText>
          <Pressable
            onPress={press(props.onFullScreen)}
            accessibilityRole="button"
            accessibilityLabel="Fullscreen"
            accessibilityHint="Fullscreen"
            testID="player-fullscreen"
            hitSlop={6}
          >
            <AppText style={styles.fullScreen}>⛶</AppText>
          </Pressable>
        </View>
      </Animated.View>
      {overlayAdLayer ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {overlayAdLayer}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A light scrim keeps the white controls readable on bright pictures.
  controls: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'space-between',
    backgroundColor: '#00000059',
  },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  skip: { color: white, fontSize: 18 },
  playIcon: { color: white, fontSize: 40, lineHeight: 48 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 6,
    gap: 8,
  },
  time: { color: white, fontSize: 12 },
  fullScreen: { color: white, fontSize: 20 },
});
