import { StoredKeys } from '../../../utils/constants';
import { preferences } from '../../../utils/local_storage';

/** Wrong entries allowed before the PIN sheet makes the viewer wait. */
export const FREE_PIN_TRIES = 5;
/** The first wait; each further miss doubles it. */
export const FIRST_PIN_WAIT_MS = 30_000;
/** The wait stops doubling here (about a year), so that it stays a finite time. */
const MAX_DOUBLINGS = 20;

/** The part of the preference store the guard keeps its count in. */
export interface PinAttemptStore {
  getInt(key: string, defaultValue?: number): number;
  setValue(key: string, value: number): boolean;
  remove(key: string): void;
}

/** The wait that `misses` wrong entries in a row earn. */
function waitAfter(misses: number): number {
  if (misses < FREE_PIN_TRIES) return 0;
  return FIRST_PIN_WAIT_MS * 2 ** Math.min(misses - FREE_PIN_TRIES, MAX_DOUBLINGS);
}

/**
 * Slows down guessing of the PIN, which is compared on the device: after five wrong entries
 * the next entry waits 30 s, and each further miss doubles the wait. A right entry starts over.
 * The count and the end of the wait are kept in the preference store, so that neither a
 * restart nor a second browser tab (both read the store at start) gives fresh tries. A stored
 * end further off than the count earns (the clock was put back) counts from now.
 */
export class PinAttemptGuard {
  constructor(
    private readonly now: () => number = Date.now,
    private readonly store: PinAttemptStore = preferences,
  ) {}

  /** Milliseconds still to wait before an entry is checked; 0 when it may be checked now. */
  remainingWaitMs(): number {
    const now = this.now();
    const left = this.store.getInt(StoredKeys.pinLockedUntil) - now;
    const earned = waitAfter(this.misses());
    if (left > earned) {
      this.store.setValue(StoredKeys.pinLockedUntil, now + earned);
      return earned;
    }
    return Math.max(0, left);
  }

  recordMiss(): void {
    const misses = this.misses() + 1;
    this.store.setValue(StoredKeys.pinMisses, misses);
    if (misses >= FREE_PIN_TRIES) {
      this.store.setValue(StoredKeys.pinLockedUntil, this.now() + waitAfter(misses));
    }
  }

  recordSuccess(): void {
    this.store.remove(StoredKeys.pinMisses);
    this.store.remove(StoredKeys.pinLockedUntil);
  }

  private misses(): number {
    return Math.max(0, this.store.getInt(StoredKeys.pinMisses));
  }
}

/** The one guard of the app's PIN sheets. */
export const pinAttempts = new PinAttemptGuard();
