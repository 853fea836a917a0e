import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { rx } from '../../utils/Rx';
import { YouTubePlayerWidget } from '../../video_players/component/YouTubePlayerWidget';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { VideoPlayersController } from '../../video_players/VideoPlayersController';
import { AdPlayback } from './AdPlayback';
import {
  adPlayerStyles,
  MuteSwitch,
  VideoNotFound,
  type AdPlayerProps,
  type Mutable,
} from './AdPlayerParts';
import { useAdPlaysWhileShown } from './useAdPlaysWhileShown';

/** A YouTube ad: its private playback controller, which holds the engine once it is ready. */
class YouTubeAdState implements Mutable {
  readonly isMuted = rx(true);
  /** Pauses the video while it is out of sight. */
  readonly playback = new AdPlayback();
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

/**
 * A YouTube ad on the YouTube surface, playing at once from the start without controls. Once
 * ready the dialog is told; in a carousel it plays silent under the mute switch.
 */
export function YouTubeAdPlayer({
  videoUrl,
  height = 200,
  isDialog = false,
  onReady,
  isShown,
}: AdPlayerProps) {
  const { width } = useWindowDimensions();
  const [state] = useState(() => new YouTubeAdState(isDialog));
  useAdPlaysWhileShown(state.playback, isShown);
  useEffect(() => () => state.playback.dispose(), [state]);
  return (
    <View style={[adPlayerStyles.box, { width, height }]} testID="ad-player">
      <YouTubePlayerWidget
        link={videoUrl}
        controller={state.controller}
        startPosition=""
        hideControls
        autoPlay
        errorView={<VideoNotFound width={width} />}
        onReady={(engine) => {
          state.controller.initializeYoutubePlayer(engine);
          // The surface starts it; out of sight, its first reading of playing pauses it.
          state.playback.ready(engine, { startsItself: true });
          engine.addListener((value) =>
            state.playback.report({ isPlaying: value.isPlaying, hasEnded: value.isEnded }),
          );
          if (isDialog) onReady?.();
          else engine.setVolume(0);
        }}
        onProgress={() => undefined}
      />
      {isDialog ? null : <MuteSwitch state={state} />}
    </View>
  );
}
