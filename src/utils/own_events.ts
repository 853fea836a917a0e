// Some elements are alone in handling an event of theirs: nothing else in the page listens for
// it, yet React's root listener and React Native Web's document listeners would each work
// through it on its way (a scroll event at each frame of a scroll, a load event for each
// picture). Such an event is taken at the top of the page, before those listeners, and handed
// to its element's handler there. While a pointer is down, events go their usual way: React
// Native Web cancels a press held on a list that starts to scroll when it sees the scroll.

type Handler = (event: Event) => void;

const handlers = new Map<string, WeakMap<EventTarget, Handler>>();
const pointersDown = new Set<number>();
let followingPointers = false;

function take(event: Event): void {
  if (pointersDown.size > 0 || event.target === null) return;
  const handler = handlers.get(event.type)?.get(event.target);
  if (handler === undefined) return;
  event.stopPropagation();
  handler(event);
}

function followPointers(): void {
  if (followingPointers) return;
  followingPointers = true;
  const options = { capture: true, passive: true };
  window.addEventListener('pointerdown', (e) => pointersDown.add(e.pointerId), options);
  for (const type of ['pointerup', 'pointercancel'] as const) {
    window.addEventListener(type, (e) => pointersDown.delete(e.pointerId), options);
  }
}

function handlersOf(type: string): WeakMap<EventTarget, Handler> {
  let of = handlers.get(type);
  if (of === undefined) {
    of = new WeakMap();
    handlers.set(type, of);
    // A load event stops at the document: it never reaches the window.
    const top: EventTarget = type === 'load' ? document : window;
    top.addEventListener(type, take, { capture: true, passive: true });
  }
  return of;
}

/**
 * Has `handler` alone handle the `type` events of `target` (see above); answers how to stop.
 * Outside a page it is a plain listener.
 */
export function handleAlone(target: EventTarget, type: string, handler: Handler): () => void {
  target.addEventListener(type, handler, { passive: true });
  if (typeof window === 'undefined' || typeof document === 'undefined') {
    return () => target.removeEventListener(type, handler);
  }
  followPointers();
  const of = handlersOf(type);
  of.set(target, handler);
  return () => {
    if (of.get(target) === handler) of.delete(target);
    target.removeEventListener(type, handler);
  };
}
