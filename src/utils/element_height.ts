/** Whether the page can follow an element's size without measuring it (a browser). */
export const canFollowHeight = typeof ResizeObserver !== 'undefined';

/**
 * Calls `onHeight` with `element`'s height (its border box) now and whenever it changes. The
 * browser reports it once the frame's layout is done, so reading it forces no layout. Answers
 * how to stop.
 */
export function followHeight(element: Element, onHeight: (height: number) => void): () => void {
  const observer = new ResizeObserver((entries) => {
    const entry = entries[entries.length - 1];
    const box = entry.borderBoxSize?.[0];
    onHeight(box ? box.blockSize : entry.contentRect.height);
  });
  observer.observe(element, { box: 'border-box' });
  return () => observer.disconnect();
}
