import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import YoutubePlayer, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { white } from '../../app_theme/colors';
import { AppText } from '../../components/AppText';
import { LoaderWidget } from '../../components/LoaderWidget';
import { lockLandscape, lockPortraitUp } from '../../platform/orientation/orientation';
import { isPipModeOn } from '../../utils/app_common';
import type { YoutubeEngine } from '../VideoPlayersController';
import type { YouTubePlayerWidgetProps } from './YouTubePlayerWidget.types';
import { positionText, startSeconds, youtubeVideoId } from './youtubePosition';

/** The YouTube surface on devices: the official IFrame Player API in a web view. */
export const YouTubePlayerWidget = observer(function YouTubePlayerWidget({
  link,
  controller,
  startPosition,
  errorView,
  onReady,
  onProgress,
  hideControls = false,
}: YouTubePlayerWidgetProps) {
  const { width } = useWindowDimensions();
  const ref = useRef<YoutubeIframeRef>(null);
  const [status, setStatus] = useState<'loading' | 'ready' | 'error'>('loading');
  const [playing, setPlaying] = useState(false);
  const [time, setTime] = useState({ position: 0, duration: 0 });
  const latest = useRef({ onProgress });
  latest.current = { onProgress };

  useEffect(() => {
    if (status !== 'ready') return undefined;
    const timer = setInterval(() => {
      const player = ref.current;
      if (!player) return;
      void Promise.all([player.getCurrentTime(), player.getDuration()]).then(
        ([position, duration]) => {
          setTime({ position, duration });
          latest.current.onProgress(position, duration);
        },
        () => undefined,
      );
    }, 1000);
    return () => clearInterval(timer);
  }, [status]);

  const ready = () => {
    const player = ref.current;
    if (!player) return;
    let position = 0;
    let duration = 0;
    const engine: YoutubeEngine = {
      get isPlaying() {
        return playing;
      },
      currentTime: () => position,
      duration: () => duration,
      play: () => setPlaying(true),
      pause: () => setPlaying(false),
      seekTo: (s) => player.seekTo(s, true),
      dispose: () => undefined,
    };
    const follow = latest.current.onProgress;
    latest.current.onProgress = (p, d) => {
      position = p;
      duration = d;
      follow(p, d);
    };
    try {
      const seek = startSeconds(startPosition);
      setStatus('ready');
      onReady(engine);
      if (seek !== undefined) player.seekTo(seek, true);
    } catch (error) {
      console.warn(`YPlayer: Error initializing player: ${String(error)}`);
      setStatus('error');
    }
  };

  return (
    <View style={styles.surface} testID="youtube-surface">
      <YoutubePlayer
        ref={ref}
        height={(width * 9) / 16}
        width={width}
        videoId={youtubeVideoId(link)}
        play={playing}
        initialPlayerParams={{ controls: !hideControls, rel: false }}
        onReady={ready}
        onError={() => setStatus('error')}
        onChangeState={(state: string) => setPlaying(state === String(PLAYER_STATES.PLAYING))}
        onFullScreenChange={(full: boolean) => {
          controller.isFullScreen.value = full;
          if (full) {
            setTimeout(() => void lockLandscape(), 20);
          } else {
            isPipModeOn.value = false;
            setTimeout(() => void lockPortraitUp(), 300);
          }
        }}
        webViewProps={{
          allowFileAccess: false,
          allowFileAccessFromFileURLs: false,
          allowUniversalAccessFromFileURLs: false,
          mixedContentMode: 'never',
          setSupportMultipleWindows: false,
          incognito: true,
        }}
      />
      {status === 'loading' ? (
        <View style={styles.center} pointerEvents="none">
          <LoaderWidget isBlurBackground={false} />
        </View>
      ) : null}
      {status === 'error' ? <View style={styles.center}>{errorView}</View> : null}
      {status === 'ready' ? (
        <AppText style={styles.position} testID="youtube-position">
          {positionText(time.position, time.duration)}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill, backgroundColor: '#000', justifyContent: 'center' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  position: { position: 'absolute', start: 16, bottom: 8, color: white, fontSize: 12 },
});
