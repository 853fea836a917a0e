/** What the network/file player opens: a network link (with headers where allowed) or a file. */
export interface MediaSource {
  uri: string;
  /** Request headers; platforms that forbid them (browsers) send none. */
  headers?: Record<string, string>;
  isHls?: boolean;
}

/** The player's value, as the controller reads it after each change. */
export interface NetworkPlayerValue {
  /** Seconds. */
  position: number;
  /** Seconds; 0 while unknown. */
  duration: number;
  isPlaying: boolean;
  isBuffering: boolean;
  /** The video reached its end. */
  isCompleted: boolean;
}

/** The media engine's network/file player, as the playback controller drives it. */
export interface NetworkPlayer {
  /** The engine object the video view shows. */
  readonly engine: unknown;
  /** Undefined until a source has loaded. */
  readonly value: NetworkPlayerValue | undefined;
  /** Opens the source; resolves once it can play, rejects when it cannot be opened. */
  initialize(source: MediaSource, options: { autoPlay: boolean }): Promise<void>;
  /**
   * Opens another source on the same player; resolves once it can play. With `play` the
   * player starts as soon as it can, instead of waiting for the caller.
   */
  switchSource(source: MediaSource, options?: { play?: boolean }): Promise<void>;
  play(): void;
  pause(): void;
  /** Seconds, clamped to the video. */
  seekTo(seconds: number): void;
  /** Called on every change of the value; returns the remover. */
  addListener(listener: (value: NetworkPlayerValue) => void): () => void;
  dispose(): void;
}

export type NetworkPlayerFactory = () => NetworkPlayer;
