import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdIdleCallbacks } from '../../../testing/heldIdleCallbacks';
import { useNextPageReadied, WhenIdle } from '../MovieDetailsScreen';

// The movie page's placeholder waits for an idle moment of the page's thread, so that an answer
// whose reading is already queued is drawn first and the placeholder is left out.
describe('WhenIdle', () => {
  const { pending: idle, idleMoment } = holdIdleCallbacks();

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
    act(() => idleMoment());
    expect(screen.getByTestId('placeholder')).toBeTruthy();
  });

  it('asks for nothing more once gone', () => {
    draw().unmount();
    expect(idle.size).toBe(0);
  });
});

// Once a page's answer is drawn, the next movie page is readied when the thread is next idle,
// even when the page has closed by then; a page closed before its answer readies nothing.
describe('useNextPageReadied', () => {
  const { idleMoment } = holdIdleCallbacks();

  it.each([
    ['the page still open', true, false, 1],
    ['the page closed before the idle moment', true, true, 1],
    ['the page closed before its answer was drawn', false, true, 0],
  ])('%s', async (_case, drawnFirst, closes, readied) => {
    let drawn: () => void = () => undefined;
    const answerDrawn = new Promise<void>((resolve) => (drawn = resolve));
    const ready = jest.fn();
    const page = renderHook(() => useNextPageReadied(answerDrawn, ready));
    if (drawnFirst) await act(async () => drawn());
    expect(ready).not.toHaveBeenCalled();
    if (closes) page.unmount();
    if (!drawnFirst) await act(async () => drawn());
    idleMoment();
    expect(ready).toHaveBeenCalledTimes(readied);
  });
});
