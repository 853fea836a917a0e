import { VideoView, type VideoPlayer } from 'expo-video';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { black } from '../../app_theme/colors';
import { notifyPipModeChanged, registerPipView } from '../../platform/pip/pipViews';
import type { VideoPlayersController } from '../VideoPlayersController';
import { OverlayAdSlot } from '../../ads/components/PlayerAdSlots';
import { ControlOverlay } from './ControlOverlay';
import { clampSeek, controlOverlayPlan } from './controlOverlayRules';

/**
 * The network/file engine's view with the block's own controls over it. It shows the
 * controller's player, rebuilt whenever the controller renews the player's key.
 */
export const NetworkVideoSurface = observer(function NetworkVideoSurface({
  controller,
}: {
  controller: VideoPlayersController;
}) {
  const player = controller.networkPlayerController.value;
  const value = controller.networkPlayerValue.value;
  const view = useRef<VideoView>(null);

  useEffect(() => {
    const current = view.current;
    if (!player || !current) return undefined;
    return registerPipView(current);
  }, [player]);

  const { width, height } = useWindowDimensions();
  if (!player) return null;
  const plan = controlOverlayPlan({
    engine: value,
    adBreaks: controller.getAllAdBreaks(),
    isFullScreen: controller.isFullScreen.value,
    isLandscape: width > height,
    isAdPlaying: controller.ads.isAdPlaying.value,
    isTrailer: controller.isTrailer.value,
  });
  const seek = (seconds: number) => player.seekTo(clampSeek(seconds, plan.duration));

  return (
    <View style={styles.surface} testID="network-video-surface">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <VideoView
          key={controller.networkPlayerKey.value}
          ref={view}
          player={player.engine as VideoPlayer}
          nativeControls={false}
          contentFit="contain"
          allowsPictureInPicture
          onPictureInPictureStart={() => notifyPipModeChanged(true)}
          onPictureInPictureStop={() => notifyPipModeChanged(false)}
          style={styles.video}
        />
      </View>
      {/* While a video ad plays in landscape, the block's ad view takes the controls' place. */}
      {plan.showControls ? (
        <ControlOverlay
          plan={plan}
          reveal={controller.controlsRevealed.value}
          overlayAdLayer={plan.carriesOverlayAd ? <OverlayAdSlot ads={controller.ads} /> : null}
          onPlayPause={() => (plan.playPause === 'pause' ? player.pause() : player.play())}
          onSeek={seek}
          onRewind={() => seek(plan.rewindTo)}
          onForward={() => seek(plan.forwardTo)}
          onFullScreen={() => {
            // The player block follows the flag: it fills the screen, or goes back in place.
            controller.isFullScreen.value = plan.fullScreen === 'enter';
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill, backgroundColor: black, overflow: 'hidden' },
  // A browser's video element keeps its own size unless it is given the box's.
  video: { width: '100%', height: '100%' },
});
