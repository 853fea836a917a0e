/*
 * Plays one YouTube video in a web view and draws the shared controls over it. When the player
 * reports ready, an engine object goes to the caller through `onReady`; its play, pause and volume
 * calls set React state that reaches the player as props, while its seeks go straight to the
 * player. A 250 ms timer reads position and duration into the `latest` ref, then feeds the
 * controls, `onProgress` and the engine's listeners. The engine and the timer callback outlive the
 * render that made them, so they read that ref instead of state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import YoutubePlayer, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { LoaderWidget } from '../../components/LoaderWidget';
import type { YoutubeEngine, YoutubeEngineValue } from '../VideoPlayersController';
import { YouTubeControls } from './YouTubeControls';
import type { YouTubePlayerWidgetProps } from './YouTubePlayerWidget.types';
import { startSeconds, youtubeVideoId } from './youtubePosition';
import { logWarn } from '../../utils/logger';

/** How often the player is read: often enough that no whole second of the title is missed. */
const REPORT_MS = 250;

/**
 * The YouTube surface on devices: the official IFrame Player API in a web view, with the
 * player's own controls off and ours over it.
 */
export const YouTubePlayerWidget = observer(function YouTubePlayerWidget({
  link,
  controller,
  startPosition,
  errorView,
  onReady,
  onProgress,
  hideControls = false,
  autoPlay = false,
  isFullscreenPage = false,
}: YouTubePlayerWidgetProps) {
  const { width } = useWindowDimensions();
  const ref = useRef<YoutubeIframeRef>(null);
  const [status, setStatus] = useState<'loading' | 'ready' | 'error'>('loading');
  // Works in both directions: setting it drives the player's `play` prop, and the player's own
  // state changes write it back.
  const [playing, setPlaying] = useState(false);
  const [sound, setSound] = useState({ volume: 100, mute: false });
  const [time, setTime] = useState({ position: 0, duration: 0 });
  // Refreshed during each render, so a new `onProgress` from the parent is picked up without
  // restarting the timer.
  const latest = useRef({ onProgress, playing, ended: false, position: 0, duration: 0 });
  latest.current.onProgress = onProgress;
  latest.current.playing = playing;
  /** The engine's listeners, told of every reading. */
  const listeners = useRef(new Set<(value: YoutubeEngineValue) => void>());
  // Under the full-screen page the inline surface is paused and reports nothing.
  const covered = !isFullscreenPage && controller.isFullScreen.value;

  useEffect(() => {
    // Both conditions are effect dependencies, so leaving full screen starts a fresh timer.
    if (status !== 'ready' || covered) return undefined;
    const timer = setInterval(() => {
      const player = ref.current;
      if (!player) return;
      // The two reads answer asynchronously. They are awaited as a pair so that position and
      // duration are stored together; if either fails, the tick is dropped and the next one tries
      // again.
      void Promise.all([player.getCurrentTime(), player.getDuration()]).then(
        ([position, duration]) => {
          const whole = (t: { position: number; duration: number }) =>
            `${Math.floor(t.position)}/${Math.floor(t.duration)}`;
          // Must run before the ref is overwritten below. Going from 12.30 to 12.55 gives the same
          // text and no render; 12.90 to 13.15 renders once.
          const changed = whole(latest.current) !== whole({ position, duration });
          latest.current.position = position;
          latest.current.duration = duration;
          if (changed) setTime({ position, duration });
          latest.current.onProgress(position, duration);
          const value: YoutubeEngineValue = {
            position,
            duration,
            isPlaying: latest.current.playing,
            isEnded: latest.current.ended,
          };
          // Iterates over a copy, so a listener that adds or removes one during the call doesn't
          // alter this round.
          for (const listener of [...listeners.current]) listener(value);
        },
        () => undefined,
      );
    }, REPORT_MS);
    return () => clearInterval(timer);
  }, [status, covered]);

  const ready = () => {
    const player = ref.current;
    if (!player) return;
    const engine: YoutubeEngine = {
      get isPlaying() {
        return latest.current.playing;
      },
      // Answers at once from the last stored reading, since the player itself can only be asked
      // asynchronously.
      currentTime: () => latest.current.position,
      duration: () => latest.current.duration,
      play: () => setPlaying(true),
      pause: () => setPlaying(false),
      seekTo: (s) => {
        // Stored first, so `currentTime()` gives the target before the next reading arrives.
        latest.current.position = s;
        player.seekTo(s, true);
      },
      // Zero or less also mutes, and a later positive volume unmutes: 0 gives mute true, 30 gives
      // mute false.
      setVolume: (volume) => setSound({ volume, mute: volume <= 0 }),
      addListener: (listener) => {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
      dispose: () => undefined,
    };
    try {
      // Undefined means there is no start position to seek to.
      const seek = startSeconds(startPosition);
      setStatus('ready');
      // The caller holds the engine before the seek and autoplay happen. If its callback throws,
      // the catch below replaces the ready status with the error view.
      onReady(engine);
      if (seek !== undefined) engine.seekTo(seek);
      if (autoPlay) setPlaying(true);
    } catch (error) {
      logWarn(`YPlayer: Error initializing player: ${String(error)}`);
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
        mute={sound.mute}
        volume={sound.volume}
        initialPlayerParams={{ controls: false, preventFullScreen: true, rel: false }}
        onReady={ready}
        onError={() => setStatus('error')}
        onChangeState={(state: string) => {
          // Kept in the ref because nothing drawn here depends on it; the listeners get it with
          // the next reading.
          latest.current.ended = state === String(PLAYER_STATES.ENDED);
          setPlaying(state === String(PLAYER_STATES.PLAYING));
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
      {status === 'ready' && !hideControls && !covered ? (
        <YouTubeControls
          controller={controller}
          playing={playing}
          position={time.position}
          duration={time.duration}
          // The device player is given one video, never a playlist.
          playlistSize={1}
          fullscreen={isFullscreenPage}
          reveal={controller.controlsRevealed.value}
          onPlayPause={() => setPlaying(!playing)}
          onPrevious={() => undefined}
          onNext={() => undefined}
          onSeek={(seconds) => {
            latest.current.position = seconds;
            ref.current?.seekTo(seconds, true);
            // The ref already holds the new position, so the next reading may fall in the same
            // whole second and cause no render. Setting the state here moves the bar at once.
            setTime((t) => ({ ...t, position: seconds }));
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill, backgroundColor: '#000', justifyContent: 'center' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
