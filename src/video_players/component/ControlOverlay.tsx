import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { white } from '../../app_theme/colors';
import { AppText } from '../../components/AppText';
import { AssetIcon } from '../../components/AssetIcon';
import type { ControlOverlayPlan } from './controlOverlayRules';
import { CustomProgressBar } from './CustomProgressBar';
import { useFadingControls } from './useFadingControls';

export interface ControlOverlayProps {
  /** What the controls show and where their buttons lead (`controlOverlayPlan`). */
  plan: ControlOverlayPlan;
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
  const { plan, overlayAdLayer } = props;
  const { visible, opacity, touched, press } = useFadingControls(false, props.reveal);
  const leaving = plan.fullScreen === 'leave';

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
            <AssetIcon path="assets/icons/ic_replay_10.png" size={30} color={white} />
          </Pressable>
          <Pressable
            onPress={press(props.onPlayPause)}
            accessibilityRole="button"
            accessibilityLabel={plan.playPause}
            testID="player-play-pause"
            hitSlop={8}
          >
            <AssetIcon
              path={
                plan.playPause === 'pause'
                  ? 'assets/icons/ic_pause.png'
                  : 'assets/icons/ic_play.png'
              }
              size={40}
              color={white}
            />
          </Pressable>
          <Pressable
            onPress={press(props.onForward)}
            accessibilityRole="button"
            accessibilityLabel="forward 10 seconds"
            testID="player-forward"
            hitSlop={8}
          >
            <AssetIcon path="assets/icons/ic_forward_10.png" size={30} color={white} />
          </Pressable>
        </View>
        <View style={[styles.bottom, leaving && styles.bottomFullScreen]} pointerEvents="box-none">
          <CustomProgressBar
            position={plan.position}
            duration={plan.duration}
            adBreaks={plan.adBreaks}
            onSeek={(seconds) => {
              props.onSeek(seconds);
              touched();
            }}
          />
          <AppText style={styles.time} testID="player-time">
            {plan.timeText}
          </AppText>
          <Pressable
            onPress={press(props.onFullScreen)}
            accessibilityRole="button"
            accessibilityLabel="Fullscreen"
            accessibilityHint="Fullscreen"
            accessibilityState={{ selected: leaving }}
            testID={leaving ? 'player-fullscreen-exit' : 'player-fullscreen'}
            style={styles.fullScreenButton}
          >
            <AssetIcon
              path={
                leaving ? 'assets/icons/ic_fullscreen_exit.png' : 'assets/icons/ic_fullscreen.png'
              }
              size={20}
              color={white}
            />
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
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 8,
    paddingEnd: 2,
    paddingBottom: 2,
    gap: 8,
  },
  // Clear of the screen's rounded corners in landscape.
  bottomFullScreen: { paddingHorizontal: 24, paddingBottom: 4 },
  time: { color: white, fontSize: 12 },
  // A compact 20 px icon with room around it for a finger.
  fullScreenButton: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
