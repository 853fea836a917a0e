/**
 * @jest-environment jsdom
 */
// On the web an image is measured (a layout of the page) only when its drawing needs its size:
// a centred or repeated picture, or a caller that asked for its layout.
import { act, type ReactNode } from 'react';

// Neither module comes with type declarations.
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};
type ImageType = (props: Record<string, unknown>) => ReactNode;
const imageModule = require('react-native-web/dist/cjs/exports/Image') as
  ImageType | { default: ImageType };
const Image = 'default' in imageModule ? imageModule.default : imageModule;

const observed: Element[] = [];

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  window.ResizeObserver = class {
    observe(target: Element) {
      observed.push(target);
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

it.each<[string, Record<string, unknown>, number]>([
  ['a covering picture is not measured', { resizeMode: 'cover' }, 0],
  ['a contained picture is not measured', { resizeMode: 'contain' }, 0],
  ['a repeated picture is measured, to size its tiles', { resizeMode: 'repeat' }, 1],
  ['a centred picture is measured', { resizeMode: 'center' }, 1],
  ['a picture whose caller reads its layout is measured', { onLayout: () => undefined }, 1],
])('%s', async (_case, props, measured) => {
  observed.length = 0;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () =>
    root.render(<Image source={{ uri: 'https://example.test/p.png' }} {...props} />),
  );
  expect(observed).toHaveLength(measured);
  act(() => root.unmount());
});
