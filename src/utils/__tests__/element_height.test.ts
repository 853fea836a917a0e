/**
 * @jest-environment jsdom
 */
import { followHeight } from '../element_height';

/** A stand-in for the browser's observer: the test reports sizes as the page would. */
class FakeObserver {
  static last: FakeObserver | undefined;
  observed: { target: Element; options?: ResizeObserverOptions }[] = [];
  disconnected = false;
  constructor(readonly report: ResizeObserverCallback) {
    FakeObserver.last = this;
  }
  observe(target: Element, options?: ResizeObserverOptions) {
    this.observed.push({ target, options });
  }
  disconnect() {
    this.disconnected = true;
  }
  send(entries: Partial<ResizeObserverEntry>[]) {
    this.report(entries as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }
}

beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
});
afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

describe('followHeight', () => {
  it('reports the border box of the last entry, and stops', () => {
    const element = document.createElement('div');
    const heights: number[] = [];
    const stop = followHeight(element, (height) => heights.push(height));
    const observer = FakeObserver.last!;
    expect(observer.observed).toEqual([{ target: element, options: { box: 'border-box' } }]);

    // The border box holds the content's padding, which the content rectangle leaves out.
    observer.send([
      {
        borderBoxSize: [{ blockSize: 900, inlineSize: 400 }],
        contentRect: { height: 804 } as DOMRectReadOnly,
      },
    ]);
    observer.send([
      {
        borderBoxSize: [{ blockSize: 900, inlineSize: 400 }],
        contentRect: { height: 804 } as DOMRectReadOnly,
      },
      {
        borderBoxSize: [{ blockSize: 1200, inlineSize: 400 }],
        contentRect: { height: 1104 } as DOMRectReadOnly,
      },
    ]);
    // A browser without the box sizes in its entries.
    observer.send([{ contentRect: { height: 640 } as DOMRectReadOnly }]);
    expect(heights).toEqual([900, 1200, 640]);

    stop();
    expect(observer.disconnected).toBe(true);
  });
});
