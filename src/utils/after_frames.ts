/**
 * Runs `run` in the task after `frames` frames have been drawn, and answers a function that
 * cancels it. A frame callback runs before its frame is drawn, so `run` waits for the next task.
 */
export function afterFramesDrawn(run: () => void, frames = 1): () => void {
  let cancelled = false;
  let left = frames;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    left -= 1;
    if (left > 0) {
      frame = requestAnimationFrame(next);
      return;
    }
    timer = setTimeout(() => {
      if (!cancelled) run();
    }, 0);
  };
  let frame = requestAnimationFrame(next);
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
