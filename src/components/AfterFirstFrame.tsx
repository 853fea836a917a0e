import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { afterFramesDrawn } from '../utils/after_frames';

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
    if (shown) return undefined;
    return afterFramesDrawn(() => startTransition(() => setShown(true)), frames);
  }, [shown, frames]);
  return <>{shown ? children : placeholder}</>;
}
