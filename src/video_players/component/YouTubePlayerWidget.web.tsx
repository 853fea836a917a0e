import { observer } from 'mobx-react-lite';
import { createElement, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { white } from '../../app_theme/colors';
import { AppText } from '../../components/AppText';
import { LoaderWidget } from '../../components/LoaderWidget';
import { EmbeddedPageSettings } from '../playback/playbackSettings';
import type { YoutubeEngine } from '../VideoPlayersController';
import type { YouTubePlayerWidgetProps } from './YouTubePlayerWidget.types';
import { positionText, startSeconds, youtubeVideoId } from './youtubePosition';

interface YtPlayer {
  getCurrentTime(): number;
  getDuration(): number;
  getPlayerState(): number;
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  destroy(): void;
  getIframe?(): HTMLIFrameElement;
}

interface YtApi {
  Player: new (
    element: HTMLElement,
    options: {
      videoId: string;
      playerVars?: Record<string, number | string>;
      events?: {
        onReady?: () => void;
        onStateChange?: (event: { data: number }) => void;
        onError?: () => void;
      };
    },
  ) => YtPlayer;
}

type Win = Window & { YT?: YtApi; onYouTubeIframeAPIReady?: () => void };

let apiLoading: Promise<YtApi> | undefined;

/** Loads the IFrame Player API once. */
function loadApi(): Promise<YtApi> {
  const win = window as Win;
  if (win.YT?.Player) return Promise.resolve(win.YT);
  apiLoading ??= new Promise<YtApi>((resolve, reject) => {
    const previous = win.onYouTubeIframeAPIReady;
    win.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (win.YT) resolve(win.YT);
    };
    const script = document.createElement('script');
    script.src = EmbeddedPageSettings.youtubeApiUrl;
    script.async = true;
    script.onerror = () => {
      apiLoading = undefined;
      reject(new Error('YouTube API unavailable'));
    };
    document.head.appendChild(script);
  });
  return apiLoading;
}

const PLAYING = 1;

/** The YouTube surface of the web build: the IFrame Player API in this page. */
export const YouTubePlayerWidget = observer(function YouTubePlayerWidget({
  link,
  controller,
  startPosition,
  errorView,
  onReady,
  onProgress,
}: YouTubePlayerWidgetProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const box = useRef<View>(null);
  const [status, setStatus] = useState<'loading' | 'ready' | 'error'>('loading');
  const [time, setTime] = useState({ position: 0, duration: 0 });
  const latest = useRef({ onReady, onProgress });
  latest.current = { onReady, onProgress };

  useEffect(() => {
    let gone = false;
    let player: YtPlayer | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = async () => {
      try {
        const api = await loadApi();
        if (gone || !host.current) return;
        const target = document.createElement('div');
        host.current.appendChild(target);
        const seek = startSeconds(startPosition);
        await new Promise<void>((resolve, reject) => {
          player = new api.Player(target, {
            videoId: youtubeVideoId(link),
            playerVars: { playsinline: 1, controls: 1, rel: 0 },
            events: { onReady: () => resolve(), onError: () => reject(new Error('player error')) },
          });
        });
        if (gone || !player) return;
        const p = player;
        setStatus('ready');
        const engine: YoutubeEngine = {
          get isPlaying() {
            return p.getPlayerState() === PLAYING;
          },
          currentTime: () => p.getCurrentTime(),
          duration: () => p.getDuration(),
          play: () => p.playVideo(),
          pause: () => p.pauseVideo(),
          seekTo: (s) => p.seekTo(s, true),
          dispose: () => undefined,
        };
        latest.current.onReady(engine);
        if (seek !== undefined) p.seekTo(seek, true);
        timer = setInterval(() => {
          const position = p.getCurrentTime();
          const duration = p.getDuration();
          setTime({ position, duration });
          latest.current.onProgress(position, duration);
        }, 1000);
      } catch (error) {
        console.warn(`YPlayer: Error initializing player: ${String(error)}`);
        if (!gone) setStatus('error');
      }
    };
    void start();
    return () => {
      gone = true;
      if (timer) clearInterval(timer);
      player?.destroy();
    };
  }, [link, startPosition]);

  const toggleFullscreen = () => {
    const element = host.current?.parentElement;
    if (!element) return;
    if (document.fullscreenElement) {
      void document.exitFullscreen().catch(() => undefined);
      controller.isFullScreen.value = false;
    } else {
      void element.requestFullscreen?.().catch(() => undefined);
      controller.isFullScreen.value = true;
    }
  };

  return (
    <View ref={box} style={styles.surface} testID="youtube-surface">
      {createElement('div', {
        ref: host,
        'data-testid': 'youtube-host',
        style: { position: 'absolute', inset: 0, background: '#000' },
      })}
      {status === 'loading' ? (
        <View style={styles.center} pointerEvents="none">
          <LoaderWidget isBlurBackground={false} />
        </View>
      ) : null}
      {status === 'error' ? <View style={styles.center}>{errorView}</View> : null}
      {status === 'ready' ? (
        <View style={styles.bottomBar} pointerEvents="box-none">
          <AppText style={styles.position} testID="youtube-position">
            {positionText(time.position, time.duration)}
          </AppText>
          <View style={styles.flex} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Full screen"
            onPress={toggleFullscreen}
            testID="youtube-fullscreen"
          >
            <AppText style={{ color: white, fontSize: 18 }}>⛶</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottomBar: {
    position: 'absolute',
    start: 16,
    end: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  position: { color: white, fontSize: 12 },
  flex: { flex: 1 },
});
