import { rx } from '../Rx';

import { SnackbarController } from './SnackbarController';

/** How long a bar stays fully on screen. */
export const SNACKBAR_DISPLAY_MS = 3000;
/** Length of the slide-in and of the slide-out. */
export const SNACKBAR_ANIMATION_MS = 1000;

/**
 * Shows snackbars one at a time in the order they were asked for: each slides in, stays
 * `SNACKBAR_DISPLAY_MS`, slides out, and only then does the next one start.
 */
export class SnackbarQueue {
  /** The bar on screen (sliding in, shown or sliding out), or null. */
  readonly current = rx<SnackbarController | null>(null);

  private readonly waiting: SnackbarController[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  add(controller: SnackbarController): SnackbarController {
    controller.bind(() => this.close(controller));
    this.waiting.push(controller);
    if (this.current.value === null) this.showNext();
    return controller;
  }

  /** Drops every bar at once (waiting ones included). */
  clear(): void {
    this.stopTimer();
    for (const controller of this.waiting.splice(0)) controller.moveTo('gone');
    this.current.value?.moveTo('gone');
    this.current.value = null;
  }

  private close(controller: SnackbarController): void {
    const index = this.waiting.indexOf(controller);
    if (index >= 0) {
      this.waiting.splice(index, 1);
      controller.moveTo('gone');
      return;
    }
    if (this.current.value === controller && controller.isOpen) this.leave(controller);
  }

  private showNext(): void {
    const next = this.waiting.shift();
    this.current.value = next ?? null;
    if (!next) return;
    next.moveTo('entering');
    this.after(SNACKBAR_ANIMATION_MS, () => {
      next.moveTo('shown');
      this.after(SNACKBAR_DISPLAY_MS, () => this.leave(next));
    });
  }

  private leave(controller: SnackbarController): void {
    controller.moveTo('leaving');
    this.after(SNACKBAR_ANIMATION_MS, () => {
      controller.moveTo('gone');
      this.showNext();
    });
  }

  private after(ms: number, run: () => void): void {
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      run();
    }, ms);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** The app's one snackbar queue; `SnackbarHost` draws its current bar. */
export const snackbarQueue = new SnackbarQueue();
