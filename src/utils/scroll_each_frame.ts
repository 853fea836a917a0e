/**
 * Calls `read` once in each frame that `scroller` scrolled, from the frame's animation callbacks:
 * the offset is read once the frame's other scripts have run, not while a scroll event is
 * dispatched. Answers how to stop.
 */
export function readScrollEachFrame(scroller: HTMLElement, read: () => void): () => void {
  let frame: number | undefined;
  const onScroll = () => {
    frame ??= requestAnimationFrame(() => {
      frame = undefined;
      read();
    });
  };
  scroller.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    scroller.removeEventListener('scroll', onScroll);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
