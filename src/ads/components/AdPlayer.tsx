import { Image } from 'expo-image';
import { VideoView, type VideoPlayer } from 'expo-video';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { black, white } from '../../app_theme/colors';
import { AppText } from '../../components/AppText';
import { LoaderWidget } from '../../components/LoaderWidget';
import {
  createNetworkPlayer,
  type NetworkPlayer,
  type NetworkPlayerFactory,
} from '../../platform/media/networkPlayer';
import { locale } from '../../utils/app_common';
import { assetImage } from '../../utils/asset_images';
import { StrExt } from '../../utils/extension/string_formats';
import { rx, type Rx } from '../../utils/Rx';
import { YouTubePlayerWidget } from '../../video_players/component/YouTubePlayerWidget';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { VideoPlayersController } from '../../video_players/VideoPlayersController';
import { setEngineMuted } from './adEngineSound';

export interface AdPlayerProps {
  /** The custom ad's video, already completed. */
  videoUrl: string;
  height?: number;
  /** Inside the in-player ad dialog: with sound, without the mute switch. */
  isDialog?: boolean;
  /** Told in the dialog each time the video's buffering ends (so, first, when it is ready). */
  onReady?: () => void;
  /** The media engine's player factory (tests). */
  createPlayer?: NetworkPlayerFactory;
}

/** The state of one custom-ad video: its engine and the flags the view shows. */
class AdPlayerState {
  readonly hasError = rx(false);
  readonly isBuffering = rx(false);
  readonly isMuted = rx(true);
  readonly player: NetworkPlayer | undefined;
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
      if (value.isBuffering !== buffering) {
        buffering = value.isBuffering;
        this.isBuffering.value = buffering;
        if (!buffering && this.isDialog) this.onReady?.();
      }
    });
    this.isBuffering.value = true;
    player.initialize({ uri: this.videoUrl }, { autoPlay: true }).then(
      () => {
        if (this.disposed) return;
        setEngineMuted(player.engine, this.isMuted.value);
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
    this.stop?.();
    this.player?.dispose();
  }
}

/** The error view in a video's place: a black box with the error icon and its text. */
function VideoNotFound({ width }: { width: number }) {
  return (
    <View style={[styles.error, { width }]} testID="ad-player-error">
      <Image source={assetImage('assets/icons/ic_error.png')} style={styles.errorIcon} />
      <AppText style={styles.errorText}>{locale.value.videoNotFound}</AppText>
    </View>
  );
}

/** What the mute switch drives. */
interface Mutable {
  readonly isMuted: Rx<boolean>;
  toggleMute(): void;
}

/** A YouTube ad: its private playback controller, which holds the engine once it is ready. */
class YouTubeAdState implements Mutable {
  readonly isMuted = rx(true);
  readonly controller = new VideoPlayersController(
    false,
    { streamType: '', embedded: '', serverUrl: '' },
    VideoPlayerModel.empty(),
  );

  constructor(readonly isDialog: boolean) {
    this.isMuted.value = !isDialog;
  }

  toggleMute(): void {
    this.isMuted.value = !this.isMuted.value;
    this.controller.youtubeController.value?.setVolume(this.isMuted.value ? 0 : 100);
  }
}

/** The small round mute switch at the bottom end. */
const MuteSwitch = observer(function MuteSwitch({ state }: { state: Mutable }) {
  const muted = state.isMuted.value;
  return (
    <Pressable
      style={styles.mute}
      onPress={() => state.toggleMute()}
      accessibilityRole="switch"
      accessibilityState={{ checked: !muted }}
      accessibilityLabel={muted ? 'volume off' : 'volume up'}
      testID="ad-player-mute"
    >
      <Image
        source={assetImage(
          muted ? 'assets/icons/ic_volume_off.png' : 'assets/icons/ic_volume_up.png',
        )}
        style={styles.muteIcon}
      />
    </Pressable>
  );
});

/**
 * A YouTube ad on the YouTube surface, playing at once from the start without controls. Once
 * ready the dialog is told; in a carousel it plays silent under the mute switch.
 */
function YouTubeAdPlayer({ videoUrl, height = 200, isDialog = false, onReady }: AdPlayerProps) {
  const { width } = useWindowDimensions();
  const [state] = useState(() => new YouTubeAdState(isDialog));
  return (
    <View style={[styles.box, { width, height }]} testID="ad-player">
      <YouTubePlayerWidget
        link={videoUrl}
        controller={state.controller}
        startPosition=""
        hideControls
        autoPlay
        errorView={<VideoNotFound width={width} />}
        onReady={(engine) => {
          state.controller.initializeYoutubePlayer(engine);
          if (isDialog) onReady?.();
          else engine.setVolume(0);
        }}
        onProgress={() => undefined}
      />
      {isDialog ? null : <MuteSwitch state={state} />}
    </View>
  );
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
  createPlayer = createNetworkPlayer,
}: AdPlayerProps) {
  const { width } = useWindowDimensions();
  const [state] = useState(() => new AdPlayerState(videoUrl, isDialog, onReady, createPlayer));

  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  if (state.hasError.value || !state.player) return <VideoNotFound width={width} />;
  return (
    <View style={[styles.box, { width, height }]} testID="ad-player">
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
  box: { backgroundColor: black, overflow: 'hidden', justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mute: {
    position: 'absolute',
    bottom: 8,
    end: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#00000099',
    alignItems: 'center',
    justifyContent: 'center',
  },
  muteIcon: { width: 18, height: 18 },
  error: {
    height: 200,
    backgroundColor: black,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  errorIcon: { width: 40, height: 40 },
  errorText: { color: white },
});
