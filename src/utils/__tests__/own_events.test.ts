/**
 * @jest-environment jsdom
 */
import { handleAlone } from '../own_events';

/** What the page's own listeners (at the top of the page and at its root) heard. */
function pageListeners() {
  const root = document.createElement('div');
  const target = document.createElement('div');
  const other = document.createElement('div');
  root.append(target, other);
  document.body.replaceChildren(root);
  const heard: string[] = [];
  const onTop = (event: Event) => heard.push(`page ${event.type}`);
  const onRoot = (event: Event) => heard.push(`root ${event.type}`);
  for (const type of ['scroll', 'load']) {
    document.documentElement.addEventListener(type, onTop, true);
    root.addEventListener(type, onRoot, true);
  }
  const stop = () => {
    for (const type of ['scroll', 'load']) {
      document.documentElement.removeEventListener(type, onTop, true);
      root.removeEventListener(type, onRoot, true);
    }
  };
  return { target, other, heard, stop };
}

function pointer(type: string, id: number): void {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'pointerId', { value: id });
  document.body.dispatchEvent(event);
}

describe('handleAlone', () => {
  it.each(['scroll', 'load'])(
    'hands %s events to the handler alone, and leaves other elements’ events be',
    (type) => {
      const { target, other, heard, stop } = pageListeners();
      const handler = jest.fn();
      const release = handleAlone(target, type, handler);
      target.dispatchEvent(new Event(type));
      expect(handler).toHaveBeenCalledTimes(1);
      expect(heard).toEqual([]);
      other.dispatchEvent(new Event(type));
      expect(heard).toEqual([`page ${type}`, `root ${type}`]);
      // Once released, the element's events are the page's again, and the handler hears none.
      release();
      heard.length = 0;
      target.dispatchEvent(new Event(type));
      expect(handler).toHaveBeenCalledTimes(1);
      expect(heard).toEqual([`page ${type}`, `root ${type}`]);
      stop();
    },
  );

  it('lets events go their usual way while a pointer is down, and takes them once all are up', () => {
    const { target, heard, stop } = pageListeners();
    const handler = jest.fn();
    const release = handleAlone(target, 'scroll', handler);
    pointer('pointerdown', 1);
    pointer('pointerdown', 2);
    target.dispatchEvent(new Event('scroll'));
    pointer('pointerup', 1);
    target.dispatchEvent(new Event('scroll'));
    // The handler hears each event once, on the element itself.
    expect(handler).toHaveBeenCalledTimes(2);
    expect(heard).toEqual(['page scroll', 'root scroll', 'page scroll', 'root scroll']);
    pointer('pointercancel', 2);
    heard.length = 0;
    target.dispatchEvent(new Event('scroll'));
    expect(handler).toHaveBeenCalledTimes(3);
    expect(heard).toEqual([]);
    release();
    stop();
  });
});
