import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '../nativeDriver';

/**
 * The clock of one shimmer: runs 0 to 1 over `period` and starts again, without end (or for
 * `loop` sweeps when that is above 0). The phase is kept by the clock, not by the view, so a
 * re-render never moves the band back to the start; the animated value only follows it.
 */
export class ShimmerController {
  /** The sweep position the view paints with, 0 to 1. */
  readonly progress: Animated.AnimatedInterpolation<number>;

  private readonly cycle = new Animated.Value(0);
  private readonly offset = new Animated.Value(0);
  private startedAt: number | undefined;
  private animation: Animated.CompositeAnimation | undefined;
  private loopCount: number;

  constructor(
    readonly period: number,
    loop = 0,
    private readonly now: () => number = Date.now,
  ) {
    this.loopCount = loop;
    this.progress = Animated.modulo<number>(Animated.add(this.cycle, this.offset), 1);
  }

  /** Sweeps to run; 0 repeats without end. */
  get loops(): number {
    return this.loopCount;
  }

  get isRunning(): boolean {
    return this.animation !== undefined;
  }

  /** Completed sweeps since the first start. */
  get sweeps(): number {
    if (this.startedAt === undefined) return 0;
    return Math.floor((this.now() - this.startedAt) / this.period);
  }

  /** Where the sweep is now, 0 to 1. */
  get percent(): number {
    if (this.startedAt === undefined) return 0;
    if (this.loopCount > 0 && this.sweeps >= this.loopCount) return 1;
    return ((this.now() - this.startedAt) % this.period) / this.period;
  }

  /** Runs forward from where the sweep is; does nothing while already running. */
  start(): void {
    if (this.animation) return;
    if (this.startedAt === undefined) this.startedAt = this.now();
    const remaining = this.loopCount > 0 ? this.loopCount - this.sweeps : -1;
    if (remaining === 0) return;
    this.offset.setValue(this.percent);
    this.cycle.setValue(0);
    const animation = Animated.loop(
      Animated.timing(this.cycle, {
        toValue: 1,
        duration: this.period,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
        isInteraction: false,
      }),
      { iterations: remaining },
    );
    this.animation = animation;
    animation.start(() => {
      if (this.animation === animation) this.animation = undefined;
    });
  }

  /** Settings changed: keep going from the current position. */
  forward(loop: number): void {
    this.loopCount = loop;
    this.start();
  }

  stop(): void {
    const animation = this.animation;
    this.animation = undefined;
    animation?.stop();
  }
}
