import type {
  MediaSource,
  NetworkPlayer,
  NetworkPlayerFactory,
  NetworkPlayerValue,
} from '../networkPlayerTypes';

/**
 * A scripted network player for tests: sources open at once unless `fakeMedia.hold` is set,
 * in which case each open waits until the test calls `release()` (or `fail()`) on it.
 */
export class FakeNetworkPlayer implements NetworkPlayer {
  readonly engine = { fake: true };
  value: NetworkPlayerValue | undefined;
  sources: MediaSource[] = [];
  disposed = false;
  playCalls = 0;
  seeks: number[] = [];
  private readonly listeners = new Set<(value: NetworkPlayerValue) => void>();
  private pending: { resolve(): void; reject(e: Error): void } | undefined;

  constructor(readonly duration: number) {}

  initialize(source: MediaSource, { autoPlay }: { autoPlay: boolean }): Promise<void> {
    return this.open(source).then(() => {
      if (autoPlay) this.play();
    });
  }

  /** Whether each switch asked to play at once. */
  switchPlays: boolean[] = [];

  switchSource(source: MediaSource, { play = false }: { play?: boolean } = {}): Promise<void> {
    this.switchPlays.push(play);
    return this.open(source);
  }

  /** Lets a held open complete. */
  release(): void {
    const p = this.pending;
    this.pending = undefined;
    p?.resolve();
  }

  fail(message = 'cannot open'): void {
    const p = this.pending;
    this.pending = undefined;
    p?.reject(new Error(message));
  }

  get isHeld(): boolean {
    return this.pending !== undefined;
  }

  get isPlaying(): boolean {
    return this.value?.isPlaying ?? false;
  }

  play(): void {
    this.playCalls++;
    this.update({ isPlaying: true, isCompleted: false });
  }

  pause(): void {
    this.update({ isPlaying: false });
  }

  seekTo(seconds: number): void {
    const clamped = Math.min(Math.max(0, seconds), this.duration);
    this.seeks.push(clamped);
    this.update({ position: clamped });
  }

  /** Moves the position as playback would. */
  advanceTo(position: number, extra: Partial<NetworkPlayerValue> = {}): void {
    this.update({ position, ...extra });
  }

  addListener(listener: (value: NetworkPlayerValue) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.update({ isPlaying: false });
  }

  private open(source: MediaSource): Promise<void> {
    this.sources.push(source);
    // Opening another source abandons the one still opening, as the real player does.
    this.fail('Another source was opened');
    const opened = () => {
      this.value = {
        position: 0,
        duration: this.duration,
        isPlaying: false,
        isBuffering: false,
        isCompleted: false,
      };
    };
    if (!fakeMedia.hold) {
      opened();
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      this.pending = {
        resolve: () => {
          opened();
          resolve();
        },
        reject,
      };
    });
  }

  private update(change: Partial<NetworkPlayerValue>): void {
    if (!this.value) return;
    this.value = { ...this.value, ...change };
    for (const listener of [...this.listeners]) listener(this.value);
  }
}

export const fakeMedia = {
  /** Opens wait for `release()` while true. */
  hold: false,
  /** The duration of the next players, in seconds. */
  duration: 100,
  players: [] as FakeNetworkPlayer[],
  reset(): void {
    fakeMedia.hold = false;
    fakeMedia.duration = 100;
    fakeMedia.players = [];
  },
  /** Players not disposed. */
  live(): FakeNetworkPlayer[] {
    return fakeMedia.players.filter((p) => !p.disposed);
  },
};

export const createNetworkPlayer: NetworkPlayerFactory = () => {
  const player = new FakeNetworkPlayer(fakeMedia.duration);
  fakeMedia.players.push(player);
  return player;
};
