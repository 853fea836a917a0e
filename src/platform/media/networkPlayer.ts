import { createVideoPlayer, type VideoPlayer, type VideoSource } from 'expo-video';
import { Platform } from 'react-native';

import type {
  MediaSource,
  NetworkPlayer,
  NetworkPlayerFactory,
  NetworkPlayerValue,
} from './networkPlayerTypes';

export type * from './networkPlayerTypes';

// Browsers refuse scripted referer, origin and user-agent headers on media requests.
const sendsHeaders = Platform.OS !== 'web';

function sourceOf(source: MediaSource): VideoSource {
  return {
    uri: source.uri,
    headers: sendsHeaders ? source.headers : undefined,
    contentType: source.isHls ? 'hls' : undefined,
  };
}

/** The network/file player over `expo-video` (its web build drives a `<video>` element). */
class ExpoNetworkPlayer implements NetworkPlayer {
  readonly engine: VideoPlayer;
  private current: NetworkPlayerValue | undefined;
  private readonly listeners = new Set<(value: NetworkPlayerValue) => void>();
  private readonly subscriptions: { remove(): void }[] = [];
  private waiting: { resolve(): void; reject(error: Error): void } | undefined;
  private completed = false;
  private disposed = false;
  /** The opened source has begun loading (its "sourceChange" came). */
  private sourceStarted = false;

  constructor() {
    const player = createVideoPlayer(null);
    player.loop = false;
    player.keepScreenOnWhilePlaying = false;
    player.timeUpdateEventInterval = 0.25;
    this.engine = player;
    this.subscriptions.push(
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') this.settle();
        if (status === 'error') this.settle(new Error(error?.message ?? 'Cannot play the video'));
        this.changed();
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) this.completed = false;
        this.changed();
      }),
      player.addListener('sourceChange', () => {
        this.sourceStarted = true;
      }),
      player.addListener('timeUpdate', () => {
        this.settleWhenLoaded();
        this.changed();
      }),
      player.addListener('sourceLoad', () => this.changed()),
      player.addListener('playToEnd', () => {
        this.completed = true;
        this.changed();
      }),
    );
  }

  get value(): NetworkPlayerValue | undefined {
    return this.current;
  }

  initialize(source: MediaSource, { autoPlay }: { autoPlay: boolean }): Promise<void> {
    return this.open(source).then(() => {
      if (this.disposed) return;
      if (autoPlay) this.engine.play();
      // Web's player counts itself playing from its replace on; a view now holds the element.
      else this.engine.pause();
    });
  }

  switchSource(source: MediaSource, { play = false }: { play?: boolean } = {}): Promise<void> {
    return this.open(source, play);
  }

  play(): void {
    if (this.disposed) return;
    if (this.completed) this.engine.currentTime = 0;
    this.engine.play();
  }

  pause(): void {
    if (!this.disposed) this.engine.pause();
  }

  seekTo(seconds: number): void {
    if (this.disposed) return;
    const duration = this.engine.duration;
    const top = Number.isFinite(duration) && duration > 0 ? duration : Number.POSITIVE_INFINITY;
    this.completed = false;
    this.engine.currentTime = Math.min(Math.max(0, seconds), top);
    this.changed();
  }

  addListener(listener: (value: NetworkPlayerValue) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.settle(new Error('The player was closed'));
    for (const s of this.subscriptions) s.remove();
    this.listeners.clear();
    try {
      this.engine.pause();
      this.engine.release();
    } catch {
      // Already released by its view.
    }
  }

  private open(source: MediaSource, playAtOnce = false): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('The player was closed'));
    this.settle(new Error('Another source was opened'));
    this.completed = false;
    this.sourceStarted = false;
    return new Promise<void>((resolve, reject) => {
      this.waiting = { resolve, reject };
      void this.engine.replaceAsync(sourceOf(source)).catch((e: unknown) => {
        this.settle(e instanceof Error ? e : new Error(String(e)));
      });
      // Web's replace starts playing by itself; unless asked to, playing waits for the caller.
      if (playAtOnce) this.engine.play();
      else this.engine.pause();
    });
  }

  /**
   * A browser's player stays "readyToPlay" across a change of source (it reports no new
   * status), so a switch counts as open once the new source has begun loading, knows its
   * duration and holds data at the position.
   */
  private settleWhenLoaded(): void {
    const p = this.engine;
    if (!this.waiting || !this.sourceStarted || p.status !== 'readyToPlay') return;
    if (!(Number.isFinite(p.duration) && p.duration > 0)) return;
    if (p.bufferedPosition > p.currentTime) this.settle();
  }

  private settle(error?: Error): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    if (!waiting) return;
    if (error) waiting.reject(error);
    else waiting.resolve();
  }

  private changed(): void {
    if (this.disposed) return;
    const p = this.engine;
    if (p.status === 'idle' && this.current === undefined) return;
    const duration = Number.isFinite(p.duration) && p.duration > 0 ? p.duration : 0;
    this.current = {
      position: Math.max(0, p.currentTime || 0),
      duration,
      isPlaying: p.playing,
      isBuffering: p.status === 'loading',
      isCompleted: this.completed,
    };
    for (const listener of [...this.listeners]) listener(this.current);
  }
}

export const createNetworkPlayer: NetworkPlayerFactory = () => new ExpoNetworkPlayer();
