/**
 * Runs `task` when the page's thread is next idle, or after `timeoutMs` at the latest, and
 * answers a function that cancels it. Where the platform has no idle callbacks, `task` runs
 * after `otherwiseAfterMs`, or at once when that is not given.
 */
export function whenIdle(
  task: () => void,
  timeoutMs: number,
  otherwiseAfterMs?: number,
): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  if (otherwiseAfterMs === undefined) {
    task();
    return () => undefined;
  }
  const id = setTimeout(task, otherwiseAfterMs);
  return () => clearTimeout(id);
}
