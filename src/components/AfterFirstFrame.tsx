import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws `children` once the frame that first shows its parent has been drawn, so that what lies
 * below the fold of a page never holds that frame back. Shown, they stay shown. Until then
 * `placeholder` stands in (nothing when absent); one of their size keeps the page from moving.
 */
export function AfterFirstFrame({
  children,
  placeholder = null,
}: {
  children: ReactNode;
  placeholder?: ReactNode;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    let live = true;
    // A frame callback runs before that frame is drawn: the render waits for the next task.
    const frame = requestAnimationFrame(() => {
      setTimeout(() => {
        if (live) startTransition(() => setShown(true));
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [shown]);
  return <>{shown ? children : placeholder}</>;
}
