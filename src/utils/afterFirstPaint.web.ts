// Work the first screen does not need waits for the page's first paint, so that nothing it
// fetches or runs comes before the first frame.

/** Runs `action` once the page has painted its first content (or 3 s on without one). */
export function afterFirstPaint(action: () => void): void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const run = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    // Not within the frame that paints: right after it.
    setTimeout(action, 0);
  };
  const timer = setTimeout(run, 3_000);
  const painted = (entries: PerformanceEntryList) =>
    entries.some((entry) => entry.name === 'first-contentful-paint');
  if (
    typeof performance !== 'undefined' &&
    painted(performance.getEntriesByType?.('paint') ?? [])
  ) {
    run();
    return;
  }
  if (typeof PerformanceObserver === 'undefined') return;
  observer = new PerformanceObserver((list) => {
    if (painted(list.getEntries())) run();
  });
  observer.observe({ type: 'paint', buffered: true });
}
