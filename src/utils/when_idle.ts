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

/**
 * Runs `tasks` in order, one in each idle period of at least `minIdleMs` (the page has had no
 * frame to draw for that long), and answers a function that cancels the ones not run yet. Work
 * that can wait for such a moment never delays a frame of a scroll or an animation. After a
 * shorter idle period it looks again `retryMs` later, so that a page that keeps drawing is not
 * woken in every frame. Where the platform has no idle callbacks nothing is run.
 */
export function inQuietMoments(
  tasks: readonly (() => void)[],
  minIdleMs: number,
  retryMs: number,
): () => void {
  if (typeof requestIdleCallback !== 'function' || tasks.length === 0) return () => undefined;
  let next = 0;
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ask = () => {
    timer = undefined;
    idle = requestIdleCallback(step);
  };
  const step = (deadline: IdleDeadline) => {
    idle = undefined;
    if (deadline.timeRemaining() < minIdleMs) {
      timer = setTimeout(ask, retryMs);
      return;
    }
    const task = tasks[next];
    next += 1;
    task();
    if (next < tasks.length) ask();
  };
  ask();
  return () => {
    if (idle !== undefined) cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
    idle = undefined;
    timer = undefined;
    next = tasks.length;
  };
}
