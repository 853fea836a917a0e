import { VideoView, type VideoPlayer } from 'expo-video';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoaderWidget } from '../../components/LoaderWidget';
import { createNetworkPlayer, type NetworkPlayer } from '../../platform/media/networkPlayer';
import { StrExt } from '../../utils/extension/string_formats';
import { rx } from '../../utils/Rx';
import { setEngineReportsQuiet } from './adEngineReports';
import { setEngineMuted } from './adEngineSound';
import { AdPlayback } from './AdPlayback';
import { YouTubeAdPlayer } from './YouTubeAdPlayer';
import {
  adPlayerStyles,
  MuteSwitch,
  VideoNotFound,
  type AdPlayerProps,
  type NetworkPlayerFactory,
} from './AdPlayerParts';
import { useAdPlaysWhileShown } from './useAdPlaysWhileShown';

export type { AdPlayerProps } from './AdPlayerParts';

/** The state of one custom-ad video: its engine and the flags the view shows. */
class AdPlayerState {
  readonly hasError = rx(false);
  readonly isBuffering = rx(false);
  readonly isMuted = rx(true);
  readonly player: NetworkPlayer | undefined;
  /** Plays the video only while it shows. */
  readonly playback = new AdPlayback();
  private stop: (() => void) | undefined;
  private disposed = false;

  constructor(
    readonly videoUrl: string,
    readonly isDialog: boolean,
    private readonly onReady: (() => void) | undefined,
    create: NetworkPlayerFactory,
  ) {
    if (videoUrl === '') {
      this.hasError.value = true;
      return;
    }
    this.player = create();
    this.isMuted.value = !isDialog;
  }

  start(): void {
    const player = this.player;
    if (!player) return;
    setEngineMuted(player.engine, this.isMuted.value);
    let buffering = false;
    this.stop = player.addListener((value) => {
      this.playback.report({
        isPlaying: value.isPlaying,
        isBuffering: value.isBuffering,
        hasEnded: value.isCompleted,
      });
      if (value.isBuffering !== buffering) {
        buffering = value.isBuffering;
        this.isBuffering.value = buffering;
        if (!buffering && this.isDialog) this.onReady?.();
      }
    });
    this.isBuffering.value = true;
    player.initialize({ uri: this.videoUrl }, { autoPlay: false }).then(
      () => {
        if (this.disposed) return;
        setEngineMuted(player.engine, this.isMuted.value);
        // Plays now, or once shown when the video opened out of sight.
        this.playback.ready({
          play: () => player.play(),
          pause: () => player.pause(),
          quiet: (quiet) => setEngineReportsQuiet(player.engine, quiet),
        });
        this.isBuffering.value = false;
        if (buffering) return;
        if (this.isDialog) this.onReady?.();
      },
      () => {
        if (this.disposed) return;
        this.isBuffering.value = false;
        this.hasError.value = true;
      },
    );
  }

  toggleMute(): void {
    this.isMuted.value = !this.isMuted.value;
    if (this.player) setEngineMuted(this.player.engine, this.isMuted.value);
  }

  dispose(): void {
    this.disposed = true;
    this.playback.dispose();
    this.stop?.();
    this.player?.dispose();
  }
}

/**
 * The video of a custom ad: muted with a mute switch in the carousels, with sound in the
 * dialog. A video that cannot be opened, or an empty link, shows the error view.
 */
export function AdPlayer(props: AdPlayerProps) {
  return StrExt.isYoutubeLink(props.videoUrl) ? (
    <YouTubeAdPlayer {...props} />
  ) : (
    <MediaAdPlayer {...props} />
  );
}

/** A custom ad's video on the media engine. */
const MediaAdPlayer = observer(function MediaAdPlayer({
  videoUrl,
  height = 200,
  isDialog = false,
  onReady,
  isShown,
  createPlayer = createNetworkPlayer,
}: AdPlayerProps) {
  const { width } = useWindowDimensions();
  const [state] = useState(() => new AdPlayerState(videoUrl, isDialog, onReady, createPlayer));
  useAdPlaysWhileShown(state.playback, isShown);

  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  if (state.hasError.value || !state.player) return <VideoNotFound width={width} />;
  return (
    <View style={[adPlayerStyles.box, { width, height }]} testID="ad-player">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <VideoView
          player={state.player.engine as VideoPlayer}
          nativeControls={false}
          contentFit="contain"
          style={styles.video}
        />
      </View>
      {isDialog ? null : <MuteSwitch state={state} />}
      {state.isBuffering.value ? (
        <View style={styles.loader} pointerEvents="none" testID="ad-player-loader">
          <LoaderWidget isBlurBackground={false} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
