import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { white } from '../../app_theme/colors';
import { AppText } from '../../components/AppText';
import { assetImage } from '../../utils/asset_images';
import { NATIVE_DRIVER } from '../../utils/nativeDriver';
import { toggleFullscreen } from '../fullscreen/youtubeFullscreen';
import type { VideoPlayersController } from '../VideoPlayersController';
import { CustomProgressBar } from './CustomProgressBar';
import { useFadingControls } from './useFadingControls';
import { VerticalSwipes } from './VerticalSwipes';
import { positionText } from './youtubePosition';
import { AssetIcon } from '../../components/AssetIcon';

const FADE_MS = 300;
const DOUBLE_TAP_MS = 300;
const SEEK_STEP_S = 10;

type SeekSide = 'back' | 'forward';

/** Play or pause: the icon turns towards pause while the engine plays. */
export function PlayPauseButton({ playing, onPress }: { playing: boolean; onPress: () => void }) {
  const [turn] = useState(() => new Animated.Value(playing ? 1 : 0));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: playing ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [playing, turn]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={playing ? 'pause' : 'play'}
      testID="youtube-play-pause"
      hitSlop={8}
      style={styles.playPause}
    >
      <Animated.Image
        source={assetImage('assets/icons/ic_play.png')}
        style={[styles.playIcon, { opacity: Animated.subtract(1, turn) }]}
      />
      <Animated.Image
        source={assetImage('assets/icons/ic_pause.png')}
        style={[styles.playIcon, { opacity: turn }]}
      />
    </Pressable>
  );
}

/** Shown only when the engine's playlist holds more than one item. */
export function SkipPreviousButton({
  playlistSize,
  onPress,
}: {
  playlistSize: number;
  onPress: () => void;
}) {
  if (playlistSize <= 1) return null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="previous"
      testID="youtube-skip-previous"
      hitSlop={8}
    >
      <AssetIcon path="assets/icons/ic_skip_previous.png" size={24} color={white} />
    </Pressable>
  );
}

/** Shown only when the engine's playlist holds more than one item. */
export function SkipNextButton({
  playlistSize,
  onPress,
}: {
  playlistSize: number;
  onPress: () => void;
}) {
  if (playlistSize <= 1) return null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="next"
      testID="youtube-skip-next"
      hitSlop={8}
    >
      <AssetIcon path="assets/icons/ic_skip_next.png" size={24} color={white} />
    </Pressable>
  );
}

/** "position / duration", each relative to the duration. */
export function YouTubePositionIndicator({
  position,
  duration,
}: {
  position: number;
  duration: number;
}) {
  return (
    <AppText style={styles.position} testID="youtube-position">
      {positionText(position, duration)}
    </AppText>
  );
}

/** Four corner marks: pointing out to enter full screen, in to leave it. */
function FullscreenIcon({ exit }: { exit: boolean }) {
  const corner = (vertical: 'top' | 'bottom', horizontal: 'start' | 'end') => {
    const v = exit ? (vertical === 'top' ? 'bottom' : 'top') : vertical;
    const h = exit ? (horizontal === 'start' ? 'end' : 'start') : horizontal;
    const border = {
      [`border${v === 'top' ? 'Top' : 'Bottom'}Width`]: 2,
      [`border${h === 'start' ? 'Start' : 'End'}Width`]: 2,
    };
    return <View style={[styles.corner, { [vertical]: 0, [horizontal]: 0 }, border]} />;
  };
  return (
    <View style={styles.fullscreenIcon}>
      {corner('top', 'start')}
      {corner('top', 'end')}
      {corner('bottom', 'start')}
      {corner('bottom', 'end')}
    </View>
  );
}

/** Full screen or exit full screen; a tap enters or leaves the full-screen page. */
export const PlayerFullscreenButton = observer(function PlayerFullscreenButton({
  controller,
}: {
  controller: VideoPlayersController;
}) {
  const full = controller.isFullScreen.value;
  return (
    <Pressable
      onPress={() => void toggleFullscreen(controller)}
      accessibilityRole="button"
      accessibilityLabel={full ? 'Exit full screen' : 'Full screen'}
      testID={full ? 'youtube-exit-fullscreen' : 'youtube-fullscreen'}
      hitSlop={8}
    >
      <FullscreenIcon exit={full} />
    </Pressable>
  );
});

export interface YouTubeControlsProps {
  controller: VideoPlayersController;
  playing: boolean;
  /** Seconds. */
  position: number;
  /** Seconds. */
  duration: number;
  /** Items in the engine's playlist (0 when it has none). */
  playlistSize: number;
  /** The controls of the full-screen page (a margin under the seek bar). */
  fullscreen?: boolean;
  onPlayPause: () => void;
  onPrevious: () => void;
  onNext: () => void;
  onSeek: (seconds: number) => void;
  /** Each new value shows the controls (see `useFadingControls`). */
  reveal?: number;
}

/**
 * Our controls over the YouTube player, whose own controls are off: previous, play or pause
 * and next in the middle; the seek bar, the position and the full-screen button at the bottom.
 * They fade out 3 s after the last touch; a tap on the picture shows them again or hides them.
 */
export function YouTubeControls(props: YouTubeControlsProps) {
  const { controller, playing, position, duration, playlistSize, fullscreen = false } = props;
  const { visible, opacity, touched, press, hide } = useFadingControls(NATIVE_DRIVER, props.reveal);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  const lastTap = useRef<{ at: number; side: SeekSide | undefined }>(undefined);
  const [swipes] = useState(() => new VerticalSwipes(controller));
  useEffect(() => swipes.follow(size, fullscreen), [swipes, size, fullscreen]);

  // A tap shows or hides the controls; a second tap on the same outer third within 300 ms
  // seeks 10 s back (left) or forward (right) instead, whether the controls show or not.
  const onTap = (x: number) => {
    const side: SeekSide | undefined =
      width <= 0 ? undefined : x < width / 3 ? 'back' : x > (width * 2) / 3 ? 'forward' : undefined;
    const now = Date.now();
    const previous = lastTap.current;
    lastTap.current = { at: now, side };
    if (side && previous?.side === side && now - previous.at <= DOUBLE_TAP_MS) {
      lastTap.current = undefined;
      const target = position + (side === 'back' ? -SEEK_STEP_S : SEEK_STEP_S);
      props.onSeek(Math.max(0, duration > 0 ? Math.min(duration, target) : target));
      touched();
      return;
    }
    if (visible) hide();
    else touched();
  };

  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="youtube-controls"
      {...swipes.responder.panHandlers}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onLayout={(e) => setSize(e.nativeEvent.layout)}
        onPress={(e?: GestureResponderEvent) => onTap(e?.nativeEvent.locationX ?? -1)}
        accessibilityRole="button"
        accessibilityLabel="controls"
        testID="youtube-controls-area"
      />
      <Animated.View
        style={[styles.controls, { opacity }]}
        pointerEvents={visible ? 'box-none' : 'none'}
        testID={visible ? 'youtube-controls-visible' : 'youtube-controls-hidden'}
      >
        <View style={styles.middle} pointerEvents="box-none">
          <View style={styles.spaceOuter} />
          <SkipPreviousButton playlistSize={playlistSize} onPress={press(props.onPrevious)} />
          <View style={styles.spaceInner} />
          <PlayPauseButton playing={playing} onPress={press(props.onPlayPause)} />
          <View style={styles.spaceInner} />
          <SkipNextButton playlistSize={playlistSize} onPress={press(props.onNext)} />
          <View style={styles.spaceOuter} />
        </View>
        <View
          style={[styles.bottom, fullscreen && styles.bottomFullscreen]}
          pointerEvents="box-none"
        >
          <View style={[styles.seekRow, fullscreen && styles.seekFullscreen]}>
            <CustomProgressBar
              position={position}
              duration={duration}
              adBreaks={[]}
              onSeek={(seconds) => {
                props.onSeek(seconds);
                touched();
              }}
            />
          </View>
          <View style={styles.bar} pointerEvents="box-none">
            <YouTubePositionIndicator position={position} duration={duration} />
            <View style={styles.flex} />
            <PlayerFullscreenButton controller={controller} />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'space-between',
    backgroundColor: '#00000066',
  },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  spaceOuter: { flex: 2 },
  spaceInner: { flex: 1 },
  playPause: { width: 48, height: 48 },
  playIcon: { ...StyleSheet.absoluteFill, width: 48, height: 48, tintColor: white },
  skip: { color: white, fontSize: 24 },
  bottom: { paddingStart: 16, paddingEnd: 8 },
  bottomFullscreen: { paddingBottom: 16 },
  // The bar grows along the row; in a column it would take no height at all.
  seekRow: { flexDirection: 'row' },
  seekFullscreen: { marginBottom: 10 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  position: { color: white, fontSize: 12 },
  flex: { flex: 1 },
  fullscreenIcon: { width: 20, height: 20 },
  corner: { position: 'absolute', width: 7, height: 7, borderColor: white },
});
