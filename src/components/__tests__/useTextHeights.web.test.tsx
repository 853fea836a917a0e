/**
 * @jest-environment jsdom
 */
// In the browser Read More reads its two texts' heights in the commit that first draws them, so
// the frame that shows the description already shows its link; later size changes follow.
import { act, type ReactNode } from 'react';

import { useTextHeights } from '../useTextHeights.web';

// The module comes with no type declarations.
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};

let report: () => void = () => undefined;
const heights = new Map<string, number>();

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  window.ResizeObserver = class {
    constructor(callback: () => void) {
      report = callback;
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return heights.get(this.id) ?? 0;
    },
  });
});

function Probe({ seen }: { seen: (full: number, cut: number) => void }) {
  const { full, cut, fullProps, cutProps } = useTextHeights();
  seen(full, cut);
  return (
    <>
      <div id="full" {...(fullProps as object)} />
      <div id="cut" {...(cutProps as object)} />
    </>
  );
}

it('reads both heights before the first frame, then follows their changes', () => {
  jest.useFakeTimers();
  const host = document.createElement('div');
  const root = createRoot(host);
  const seen: [number, number][] = [];
  try {
    heights.set('full', 48).set('cut', 32);
    act(() => root.render(<Probe seen={(full, cut) => seen.push([full, cut])} />));
    // No timer has run: the heights came in the commit itself.
    expect(seen[seen.length - 1]).toEqual([48, 32]);
    act(() => report());
    expect(seen[seen.length - 1]).toEqual([48, 32]);
    heights.set('full', 32);
    act(() => report());
    expect(seen[seen.length - 1]).toEqual([32, 32]);
  } finally {
    act(() => root.unmount());
    jest.useRealTimers();
  }
});
