import { preferences } from './local_storage';
import { logWarn } from './logger';

/** A throttled call runs at most once in this span unless forced. */
export const API_CALL_TIME_SPAN_MS = 300_000;

/**
 * Starts `action` when forced, or when the time stamp stored under `key` (milliseconds since
 * the epoch; 0 when none) lies more than 300 s in the past; otherwise skips it. The action is
 * not awaited, and the throttle stores nothing: the action stamps its own success.
 */
export async function checkApiCallIsWithinTimeSpan(
  action: () => unknown,
  force: boolean,
  key: string,
): Promise<void> {
  const stamp = preferences.getInt(key, 0);
  if (!force && Date.now() <= stamp + API_CALL_TIME_SPAN_MS) return;
  try {
    const started = action();
    if (started instanceof Promise) {
      started.catch((error: unknown) => {
        logWarn(`throttled call ${key} failed`, error);
      });
    }
  } catch (error) {
    logWarn(`throttled call ${key} failed`, error);
  }
}
