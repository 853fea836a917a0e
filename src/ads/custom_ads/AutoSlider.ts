import type { PageController } from '../../utils/PageController';
import { rx } from '../../utils/Rx';

export const AUTO_SLIDE_PERIOD_MS = 30_000;
export const AUTO_SLIDE_MOVE_MS = 2_000;

/**
 * The auto-slide of a custom-ad carousel: every 30 s the next page (the first after the last),
 * moved to in 2 s with an ease-out-quart curve while the pages are on screen; the current page
 * follows the pages as they move (also by a swipe). Starting again replaces the timer and the
 * page listener, so there is only ever one of each.
 */
export class AutoSlider {
  readonly currentPage = rx(0);
  private timer: ReturnType<typeof setInterval> | undefined;
  private stopListening: (() => void) | undefined;

  private pageCount: () => number;

  /**
   * `pageCount`: the number of pages, or a function that reads it at each tick; `timing`: the
   * period and the length of a move, when they differ from the ad carousel's.
   */
  constructor(
    readonly pageController: PageController,
    pageCount: number | (() => number),
    private readonly timing: { periodMs: number; moveMs: number } = {
      periodMs: AUTO_SLIDE_PERIOD_MS,
      moveMs: AUTO_SLIDE_MOVE_MS,
    },
  ) {
    this.pageCount = typeof pageCount === 'number' ? () => pageCount : pageCount;
  }

  setPageCount(count: number): void {
    this.pageCount = () => count;
  }

  start(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), this.timing.periodMs);
    this.stopListening = this.pageController.addListener((position) => {
      const page = Math.trunc(position);
      if (page !== this.currentPage.value) this.currentPage.value = page;
    });
  }

  /** One period's move. */
  tick(): void {
    const count = this.pageCount();
    this.currentPage.value = this.currentPage.value < count - 1 ? this.currentPage.value + 1 : 0;
    if (this.pageController.hasClients) {
      this.pageController.animateToPage(this.currentPage.value, this.timing.moveMs);
    }
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
