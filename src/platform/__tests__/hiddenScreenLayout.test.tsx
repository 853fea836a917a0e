/**
 * @jest-environment jsdom
 */
// On the web a view's layout is read when a ResizeObserver reports its element. An element with
// no box (under a screen the stack hides behind the top one) reports none.
import { act, useRef, type ReactNode, type RefObject } from 'react';

type UseElementLayout = (
  ref: RefObject<Element | null>,
  onLayout: (event: unknown) => void,
) => void;
// Neither module comes with type declarations.
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};
const layoutModule = require('react-native-web/dist/cjs/modules/useElementLayout') as
  UseElementLayout | { default: UseElementLayout };
const useElementLayout = typeof layoutModule === 'function' ? layoutModule : layoutModule.default;

type Report = (entries: { target: Element }[]) => void;

let report: Report = () => undefined;
const observed: Element[] = [];

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  window.ResizeObserver = class {
    constructor(callback: Report) {
      report = callback;
    }
    observe(target: Element) {
      observed.push(target);
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

function Measured({ onLayout }: { onLayout: (event: unknown) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useElementLayout(ref, onLayout);
  return <div ref={ref} />;
}

it.each<[string, number, number]>([
  ['an element with a box reports its layout', 1, 1],
  ['an element with no box (display: none above it) reports none', 0, 0],
])('%s', async (_case, boxes, reports) => {
  jest.useFakeTimers();
  try {
    const onLayout = jest.fn();
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    await act(async () => root.render(<Measured onLayout={onLayout} />));
    const node = observed[observed.length - 1] as HTMLElement;
    node.getClientRects = () =>
      Array.from({ length: boxes }, () => ({ width: 0, height: 0 })) as never;
    report([{ target: node }]);
    act(() => jest.runAllTimers());
    expect(onLayout).toHaveBeenCalledTimes(reports);
    act(() => root.unmount());
  } finally {
    jest.useRealTimers();
  }
});
