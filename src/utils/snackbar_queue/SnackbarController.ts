import { rx } from '../Rx';

/**
 * Where a snackbar is in its life: waiting behind another one, sliding in, on screen, sliding
 * out, or gone for good.
 */
export type SnackbarPhase = 'waiting' | 'entering' | 'shown' | 'leaving' | 'gone';

export interface SnackbarOptions {
  message: string;
  backgroundColor: string;
  borderRadius: number;
}

let lastId = 0;

/** One snackbar handed to the queue; the view follows `phase`. */
export class SnackbarController {
  readonly id = ++lastId;
  readonly message: string;
  readonly backgroundColor: string;
  readonly borderRadius: number;
  readonly phase = rx<SnackbarPhase>('waiting');
  /** Settles when the bar has gone (timed out, swiped away or closed). */
  readonly closed: Promise<void>;

  private settle: () => void = () => undefined;
  private closeRequest: (() => void) | undefined;

  constructor(options: SnackbarOptions) {
    this.message = options.message;
    this.backgroundColor = options.backgroundColor;
    this.borderRadius = options.borderRadius;
    this.closed = new Promise<void>((resolve) => {
      this.settle = resolve;
    });
  }

  get isOpen(): boolean {
    const phase = this.phase.value;
    return phase === 'entering' || phase === 'shown';
  }

  /** Hides the bar now (or drops it from the queue if it has not appeared yet). */
  close(): void {
    this.closeRequest?.();
  }

  /** Queue side: what `close` does, and the phase changes. */
  bind(onClose: () => void): void {
    this.closeRequest = onClose;
  }

  moveTo(phase: SnackbarPhase): void {
    this.phase.value = phase;
    if (phase === 'gone') {
      this.closeRequest = undefined;
      this.settle();
    }
  }
}
