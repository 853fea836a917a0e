import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WhenIdle } from '../MovieDetailsScreen';

// The movie page's placeholder waits for an idle moment of the page's thread, so that an answer
// whose reading is already queued is drawn first and the placeholder is left out.
describe('WhenIdle', () => {
  const idle = new Map<number, () => void>();
  let next = 0;
  const original = { request: global.requestIdleCallback, cancel: global.cancelIdleCallback };

  beforeEach(() => {
    idle.clear();
    global.requestIdleCallback = ((run: () => void) => {
      idle.set(++next, run);
      return next;
    }) as typeof requestIdleCallback;
    global.cancelIdleCallback = ((id: number) => idle.delete(id)) as typeof cancelIdleCallback;
  });
  afterAll(() => {
    global.requestIdleCallback = original.request;
    global.cancelIdleCallback = original.cancel;
  });

  const draw = () =>
    render(
      <WhenIdle>
        <Text testID="placeholder">…</Text>
      </WhenIdle>,
    );

  it('draws its children once the thread is idle, and keeps them', () => {
    draw();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(idle.size).toBe(1);
    act(() => [...idle.values()].forEach((run) => run()));
    expect(screen.getByTestId('placeholder')).toBeTruthy();
  });

  it('asks for nothing more once gone', () => {
    draw().unmount();
    expect(idle.size).toBe(0);
  });
});
