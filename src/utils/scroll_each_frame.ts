import { handleAlone } from './own_events';

/**
 * Calls `read` once in each frame that `scroller` scrolled, from the frame's animation callbacks:
 * the offset is read once the frame's other scripts have run, not while a scroll event is
 * dispatched. With `alone`, nothing else in the page hears the scroller's scroll events (see
 * `handleAlone`). Answers how to stop.
 */
export function readScrollEachFrame(
  scroller: HTMLElement,
  read: () => void,
  { alone = false }: { alone?: boolean } = {},
): () => void {
  let frame: number | undefined;
  const onScroll = () => {
    frame ??= requestAnimationFrame(() => {
      frame = undefined;
      read();
    });
  };
  let stopListening: () => void;
  if (alone) {
    stopListening = handleAlone(scroller, 'scroll', onScroll);
  } else {
    scroller.addEventListener('scroll', onScroll, { passive: true });
    stopListening = () => scroller.removeEventListener('scroll', onScroll);
  }
  return () => {
    stopListening();
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
