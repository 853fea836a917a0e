import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws `children` once the frame that first shows its parent has been drawn (or the first
 * `frames` frames), so that what lies below the fold of a page never holds that frame back.
 * Shown, they stay shown. Until then `placeholder` stands in (nothing when absent); one of their
 * size keeps the page from moving.
 */
export function AfterFirstFrame({
  children,
  placeholder = null,
  frames = 1,
}: {
  children: ReactNode;
  placeholder?: ReactNode;
  frames?: number;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    let live = true;
    let left = frames;
    // A frame callback runs before that frame is drawn: the render waits for the next task.
    const next = () => {
      left -= 1;
      if (left > 0) {
        frame = requestAnimationFrame(next);
        return;
      }
      setTimeout(() => {
        if (live) startTransition(() => setShown(true));
      }, 0);
    };
    let frame = requestAnimationFrame(next);
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [shown, frames]);
  return <>{shown ? children : placeholder}</>;
}
