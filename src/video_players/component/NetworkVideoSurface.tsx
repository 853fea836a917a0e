import { VideoView, type VideoPlayer } from 'expo-video';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { black } from '../../app_theme/colors';
import { notifyPipModeChanged, registerPipView } from '../../platform/pip/pipViews';
import type { VideoPlayersController } from '../VideoPlayersController';
import { OverlayAdLayer } from '../../ads/components/PlayerAdLayers';
import { ControlOverlay } from './ControlOverlay';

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

  if (!player) return null;
  const position = value?.position ?? 0;
  const duration = value && value.duration > 0 ? value.duration : 1;
  const seek = (seconds: number) => player.seekTo(Math.min(Math.max(0, seconds), duration));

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
          onFullscreenEnter={() => {
            controller.isFullScreen.value = true;
          }}
          onFullscreenExit={() => {
            controller.isFullScreen.value = false;
          }}
          style={styles.video}
        />
      </View>
      <ControlOverlay
        position={position}
        duration={duration}
        adBreaks={controller.getAllAdBreaks()}
        overlayAdLayer={<OverlayAdLayer ads={controller.ads} />}
        playing={value?.isPlaying ?? false}
        reveal={controller.controlsRevealed.value}
        onPlayPause={() => (value?.isPlaying ? player.pause() : player.play())}
        onSeek={seek}
        onRewind={() => seek(Math.floor(position) - 10)}
        onForward={() => seek(Math.floor(position) + 10)}
        onFullScreen={() => {
          const v = view.current;
          if (!v) return;
          void (controller.isFullScreen.value ? v.exitFullscreen() : v.enterFullscreen()).catch(
            () => undefined,
          );
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill, backgroundColor: black, overflow: 'hidden' },
  // A browser's video element keeps its own size unless it is given the box's.
  video: { width: '100%', height: '100%' },
});
