import { formatPlayerTime } from './playerTime';

/** What the network engine reports, as far as its controls need it. */
export interface OverlayEngineState {
  /** Seconds. */
  position: number;
  /** Seconds; 0 or less while the engine does not know it. */
  duration: number;
  isPlaying: boolean;
}

export interface ControlOverlayInput {
  /** None while the engine has not reported yet. */
  engine: OverlayEngineState | undefined;
  /** Seconds where ads break in (the controller's list). */
  adBreaks: readonly number[];
  /** The player block fills the screen. */
  isFullScreen: boolean;
  /** The screen is wider than high. */
  isLandscape: boolean;
  /** A linear ad plays over the title. */
  isAdPlaying: boolean;
  /** The controller plays the title's trailer, which has no overlay ads. */
  isTrailer: boolean;
}

/** What the overlay shows and what each of its buttons does. */
export interface ControlOverlayPlan {
  /** False while a video ad plays in landscape: the ad's view takes the controls' place. */
  showControls: boolean;
  /** Seconds; zero when the engine has none. */
  position: number;
  /** Seconds; 1 when the engine has none, so the bar and the text always draw. */
  duration: number;
  adBreaks: readonly number[];
  playing: boolean;
  /** What the middle button does, and so which icon it shows. */
  playPause: 'play' | 'pause';
  /** Seconds: the rewind button's target. */
  rewindTo: number;
  /** Seconds: the forward button's target. */
  forwardTo: number;
  /** What the full-screen button does, and so which icon it shows. */
  fullScreen: 'enter' | 'leave';
  /** The overlay carries the block's overlay-ad layer (in landscape, not for a trailer). */
  carriesOverlayAd: boolean;
  /** Position + " / " + duration. */
  timeText: string;
}

/** A seek outside the video goes to its start or its end. */
export function clampSeek(seconds: number, duration: number): number {
  return Math.min(Math.max(0, seconds), duration);
}

/** The network player's controls, from the engine's state and the block's. */
export function controlOverlayPlan(input: ControlOverlayInput): ControlOverlayPlan {
  const { engine } = input;
  const position = engine && Number.isFinite(engine.position) ? Math.max(0, engine.position) : 0;
  const duration = engine && engine.duration > 0 ? engine.duration : 1;
  const playing = engine?.isPlaying ?? false;
  const whole = Math.floor(position);
  return {
    showControls: !(input.isAdPlaying && input.isLandscape),
    position,
    duration,
    adBreaks: input.adBreaks,
    playing,
    playPause: playing ? 'pause' : 'play',
    rewindTo: clampSeek(whole - 10, duration),
    forwardTo: clampSeek(whole + 10, duration),
    fullScreen: input.isFullScreen ? 'leave' : 'enter',
    carriesOverlayAd: input.isLandscape && !input.isTrailer,
    timeText: `${formatPlayerTime(position)} / ${formatPlayerTime(duration)}`,
  };
}
