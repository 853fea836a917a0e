/** The engine side of an ad video that pauses while it is out of sight. */
export interface PausableVideo {
  play(): void;
  pause(): void;
  /** Out of sight the engine may stop its periodic reports (and take them up again). */
  quiet?(quiet: boolean): void;
}

/** One reading of the video's playback. */
export interface PlaybackReading {
  isPlaying: boolean;
  /** Stopped to load more: not a pause. */
  isBuffering?: boolean;
  /** Played to its end. */
  hasEnded: boolean;
}

/**
 * Plays an ad video only while it is shown: hidden (its screen covered, another tab, the app in
 * the background) it pauses where it is, and shown again it goes on from there. A video the
 * viewer paused, or that has ended, stays as it is when shown again.
 */
export class AdPlayback {
  private shown = true;
  private video: PausableVideo | undefined;
  /** The video should be playing while shown: started, and neither paused nor ended since. */
  private wanted = false;
  private playingLately = false;

  /**
   * The video can play. It starts now when shown, else once shown; one that `startsItself`
   * (its surface plays it when ready) is only paused when hidden.
   */
  ready(video: PausableVideo, { startsItself = false }: { startsItself?: boolean } = {}): void {
    this.video = video;
    this.wanted = true;
    if (!this.shown) video.quiet?.(true);
    else if (!startsItself) this.play(video);
  }

  /** Each reading of the player: what tells a pause or an end from playing on. */
  report({ isPlaying, isBuffering = false, hasEnded }: PlaybackReading): void {
    const stopped = this.playingLately && !isPlaying && !isBuffering;
    this.playingLately = isPlaying;
    if (!this.video) return;
    if (!this.shown) {
      // Hidden, it must not play (a surface that started by itself, or a late start).
      if (isPlaying && this.wanted) this.video.pause();
      return;
    }
    if (hasEnded || stopped) this.wanted = false;
  }

  setShown(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    const video = this.video;
    if (!video) return;
    if (shown) {
      if (this.wanted) this.play(video);
      // Its reports go on after the start: the first, at once, still tells the pause.
      video.quiet?.(false);
    } else {
      if (this.wanted) video.pause();
      video.quiet?.(true);
    }
  }

  private play(video: PausableVideo): void {
    // A reading taken before the start reaches the engine may still say "not playing": only
    // a stop after a reading of playing is a pause.
    this.playingLately = false;
    video.play();
  }

  /** The video has gone: nothing more is asked of it. */
  dispose(): void {
    this.video = undefined;
    this.wanted = false;
  }
}
