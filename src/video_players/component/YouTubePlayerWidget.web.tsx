/*
 * Runs the YouTube player directly in the web page and draws the shared controls over it. An
 * effect loads the API script, builds a player inside a host element, waits for it to become ready
 * and hands an engine to the caller. A 250 ms timer then takes readings, which go to `onProgress`
 * and the engine's listeners each time but cause a render just when the controls would look
 * different. `playerRef` holds the live player and ties these parts together: once it is cleared,
 * the timer, the control handlers and old engines stop touching that player.
 */
import { observer } from 'mobx-react-lite';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderWidget } from '../../components/LoaderWidget';
import { EmbeddedPageSettings } from '../playback/playbackSettings';
import type { YoutubeEngine, YoutubeEngineValue } from '../VideoPlayersController';
import { YouTubeControls } from './YouTubeControls';
import type { YouTubePlayerWidgetProps } from './YouTubePlayerWidget.types';
import { startSeconds, youtubeVideoId } from './youtubePosition';
import { logWarn } from '../../utils/logger';

/**
 * The part of the API's player used here. Reads are synchronous, and the optional methods are
 * called with `?.` so a player lacking them is tolerated.
 */
interface YtPlayer {
  getCurrentTime(): number;
  getDuration(): number;
  getPlayerState(): number;
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  setVolume?(volume: number): void;
  mute?(): void;
  unMute?(): void;
  getPlaylist?(): string[] | null;
  previousVideo?(): void;
  nextVideo?(): void;
  destroy(): void;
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

/**
 * The script publishes its API as `YT` on the window and calls the global callback when it can be
 * used.
 */
type Win = Window & { YT?: YtApi; onYouTubeIframeAPIReady?: () => void };

/**
 * Shared by all surfaces on the page, so several mounting together add one script tag.
 */
let apiLoading: Promise<YtApi> | undefined;

/** Loads the IFrame Player API once. */
function loadApi(): Promise<YtApi> {
  const win = window as Win;
  // Tests for `Player`, not just `YT`, because the namespace can exist before its constructor
  // does.
  if (win.YT?.Player) return Promise.resolve(win.YT);
  apiLoading ??= new Promise<YtApi>((resolve, reject) => {
    // The page has one slot for this callback, so an earlier handler is kept and called first.
    const previous = win.onYouTubeIframeAPIReady;
    win.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (win.YT) resolve(win.YT);
    };
    const script = document.createElement('script');
    script.src = EmbeddedPageSettings.youtubeApiUrl;
    script.async = true;
    script.onerror = () => {
      // Forgets the failed load, so a later mount adds the script again instead of receiving the
      // same rejected promise.
      apiLoading = undefined;
      reject(new Error('YouTube API unavailable'));
    };
    document.head.appendChild(script);
  });
  return apiLoading;
}

const PLAYING = 1;
const ENDED = 0;
/** How often the player is read: often enough that no whole second of the title is missed. */
const REPORT_MS = 250;

/**
 * One snapshot of the player, with times in seconds.
 */
interface Reading {
  position: number;
  duration: number;
  playing: boolean;
  ended: boolean;
  playlistSize: number;
}

function readPlayer(p: YtPlayer): Reading {
  // Read once so `playing` and `ended` come from the same state; when paused, both are false. A
  // missing or null playlist counts as 0 items.
  const state = p.getPlayerState();
  return {
    position: p.getCurrentTime(),
    duration: p.getDuration(),
    playing: state === PLAYING,
    ended: state === ENDED,
    playlistSize: p.getPlaylist?.()?.length ?? 0,
  };
}

/** What the controls show of a reading: whole seconds, the state and the playlist. */
function shownAlike(a: Reading, b: Reading): boolean {
  // Positions 12.3 and 12.8 count as alike, 12.9 and 13.1 do not. `ended` is left out because the
  // controls don't receive it.
  return (
    Math.floor(a.position) === Math.floor(b.position) &&
    Math.floor(a.duration) === Math.floor(b.duration) &&
    a.playing === b.playing &&
    a.playlistSize === b.playlistSize
  );
}

/**
 * The YouTube surface of the web build: the IFrame Player API in this page, with the player's
 * own controls off and ours over it.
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
  const host = useRef<HTMLDivElement | null>(null);
  const playerRef = useRef<YtPlayer | undefined>(undefined);
  const [status, setStatus] = useState<'loading' | 'ready' | 'error'>('loading');
  const [reading, setReading] = useState<Reading>({
    position: 0,
    duration: 0,
    playing: false,
    ended: false,
    playlistSize: 0,
  });
  // The reading last drawn, which can be older than `last` by a fraction of a second.
  const shown = useRef(reading);
  /** The engine's listeners, told of every reading. */
  const listeners = useRef(new Set<(value: YoutubeEngineValue) => void>());
  /** The last reading: what the engine answers once the player has gone. */
  const last = useRef(reading);
  // Keeps the callbacks current without making them effect dependencies; otherwise a new function
  // from the parent would destroy and rebuild the player.
  const latest = useRef({ onReady, onProgress });
  latest.current = { onReady, onProgress };
  // Holds the values of the first render. Changing these props later doesn't rebuild the player,
  // though `hideControls` still decides whether our controls are drawn.
  const settings = useRef({ autoPlay, hideControls });
  // Under the full-screen page the inline surface is paused and reports nothing.
  const covered = !isFullscreenPage && controller.isFullScreen.value;

  useEffect(() => {
    // Belongs to one run of the effect. `start` may resume from an await after cleanup, and this
    // flag tells it to stop.
    let gone = false;
    let player: YtPlayer | undefined;
    const start = async () => {
      try {
        const api = await loadApi();
        if (gone || !host.current) return;
        // The API replaces the element it is given with an iframe, so it gets a throwaway child
        // and the host that React manages stays in place.
        const target = document.createElement('div');
        host.current.appendChild(target);
        const seek = startSeconds(startPosition);
        const { autoPlay: play, hideControls: bare } = settings.current;
        // Assigned inside the promise, so cleanup can destroy the player even while it is still
        // getting ready. An error before that point goes to the catch below.
        await new Promise<void>((resolve, reject) => {
          player = new api.Player(target, {
            videoId: youtubeVideoId(link),
            playerVars: {
              playsinline: 1,
              controls: 0,
              fs: 0,
              rel: 0,
              autoplay: play ? 1 : 0,
              ...(bare ? { disablekb: 1 } : {}),
            },
            events: { onReady: () => resolve(), onError: () => reject(new Error('player error')) },
          });
        });
        if (gone || !player) return;
        const p = player;
        playerRef.current = p;
        setStatus('ready');
        // Compares identity rather than mere presence: after a change of link the ref holds
        // another player, and the engine of the old one must stay inert.
        const alive = () => playerRef.current === p;
        const engine: YoutubeEngine = {
          get isPlaying() {
            return alive() ? p.getPlayerState() === PLAYING : false;
          },
          currentTime: () => (alive() ? p.getCurrentTime() : last.current.position),
          duration: () => (alive() ? p.getDuration() : last.current.duration),
          // A player that has gone (its surface left) ignores what comes after.
          play: () => void (alive() && p.playVideo()),
          pause: () => void (alive() && p.pauseVideo()),
          seekTo: (s) => void (alive() && p.seekTo(s, true)),
          setVolume: (volume) => {
            if (!alive()) return;
            // At zero or below the player is muted; any higher value unmutes it before the level
            // is set.
            if (volume <= 0) p.mute?.();
            else p.unMute?.();
            p.setVolume?.(volume);
          },
          addListener: (listener) => {
            listeners.current.add(listener);
            return () => listeners.current.delete(listener);
          },
          dispose: () => undefined,
        };
        // The caller gets the engine first, then the start position is applied, and playback is
        // asked for last.
        latest.current.onReady(engine);
        if (seek !== undefined) p.seekTo(seek, true);
        if (play) p.playVideo();
      } catch (error) {
        logWarn(`YPlayer: Error initializing player: ${String(error)}`);
        // After cleanup a failure is logged without touching the state of a surface that has left
        // or moved on to another video.
        if (!gone) setStatus('error');
      }
    };
    void start();
    return () => {
      // The flag and the ref are cleared before `destroy`, so nothing here calls into a destroyed
      // player. If the API was still loading, there is no player to destroy yet.
      gone = true;
      playerRef.current = undefined;
      player?.destroy();
    };
  }, [link, startPosition]);

  const show = useCallback((now: Reading) => {
    // Stored even when nothing is redrawn, because the engine answers from it once the player has
    // gone.
    last.current = now;
    if (shownAlike(shown.current, now)) return;
    shown.current = now;
    setReading(now);
  }, []);

  useEffect(() => {
    // Leaving full screen changes `covered`, which reruns the effect and starts the readings
    // again.
    if (status !== 'ready' || covered) return undefined;
    const timer = setInterval(() => {
      const p = playerRef.current;
      if (!p) return;
      const now = readPlayer(p);
      show(now);
      latest.current.onProgress(now.position, now.duration);
      const value: YoutubeEngineValue = {
        position: now.position,
        duration: now.duration,
        isPlaying: now.playing,
        isEnded: now.ended,
      };
      // A copy is walked, so listeners may unsubscribe while being called.
      for (const listener of [...listeners.current]) listener(value);
    }, REPORT_MS);
    return () => clearInterval(timer);
  }, [status, covered, show]);

  // Runs one action from the controls on the live player, or does nothing without one. Reading
  // straight afterwards lets the controls follow any change already visible, without waiting for
  // the next tick.
  const act = (action: (p: YtPlayer) => void) => {
    const p = playerRef.current;
    if (!p) return;
    action(p);
    show(readPlayer(p));
  };

  return (
    <View style={styles.surface} testID="youtube-surface">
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
      {status === 'ready' && !hideControls && !covered ? (
        <YouTubeControls
          controller={controller}
          playing={reading.playing}
          position={reading.position}
          duration={reading.duration}
          playlistSize={reading.playlistSize}
          fullscreen={isFullscreenPage}
          reveal={controller.controlsRevealed.value}
          onPlayPause={() =>
            act((p) => (p.getPlayerState() === PLAYING ? p.pauseVideo() : p.playVideo()))
          }
          onPrevious={() => act((p) => p.previousVideo?.())}
          onNext={() => act((p) => p.nextVideo?.())}
          onSeek={(seconds) => act((p) => p.seekTo(seconds, true))}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
