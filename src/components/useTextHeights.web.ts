import { useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { TextHeights } from './useTextHeights';

export type { MeasuredTextProps, TextHeights } from './useTextHeights';

type Heights = { full: number; cut: number };

/**
 * The heights of a text drawn whole and cut, read from the page as soon as the two are in it,
 * before its frame is drawn, and again whenever either changes size (a new text, another width,
 * a face that has loaded). A layout report would come a task after the first frame, and the
 * frame would show the text without its link.
 */
export function useTextHeights(): TextHeights {
  const fullRef = useRef<View>(null);
  const cutRef = useRef<View>(null);
  const [heights, setHeights] = useState<Heights>({ full: 0, cut: 0 });
  useLayoutEffect(() => {
    const full = fullRef.current as unknown as HTMLElement | null;
    const cut = cutRef.current as unknown as HTMLElement | null;
    if (!full || !cut) return undefined;
    const read = () => {
      const next = { full: full.offsetHeight, cut: cut.offsetHeight };
      setHeights((seen) => (seen.full === next.full && seen.cut === next.cut ? seen : next));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(read);
    observer.observe(full);
    observer.observe(cut);
    return () => observer.disconnect();
  }, []);
  return { ...heights, fullProps: { ref: fullRef }, cutProps: { ref: cutRef } };
}
