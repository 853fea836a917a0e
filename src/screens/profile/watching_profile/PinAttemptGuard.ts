/** Wrong entries allowed before the PIN sheet makes the viewer wait. */
export const FREE_PIN_TRIES = 5;
/** The first wait; each further miss doubles it. */
export const FIRST_PIN_WAIT_MS = 30_000;

/**
 * Slows down guessing of the PIN, which is compared on the device: after five wrong entries
 * the next entry waits 30 s, and each further miss doubles the wait. A right entry starts over.
 * Kept in memory for the running app, over every opening of the sheet.
 */
export class PinAttemptGuard {
  private misses = 0;
  private lockedUntil = 0;

  constructor(private readonly now: () => number = Date.now) {}

  /** Milliseconds still to wait before an entry is checked; 0 when it may be checked now. */
  remainingWaitMs(): number {
    return Math.max(0, this.lockedUntil - this.now());
  }

  recordMiss(): void {
    this.misses++;
    if (this.misses >= FREE_PIN_TRIES) {
      this.lockedUntil = this.now() + FIRST_PIN_WAIT_MS * 2 ** (this.misses - FREE_PIN_TRIES);
    }
  }

  recordSuccess(): void {
    this.misses = 0;
    this.lockedUntil = 0;
  }
}

/** The one guard of the app's PIN sheets. */
export const pinAttempts = new PinAttemptGuard();
