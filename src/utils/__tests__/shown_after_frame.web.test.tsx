/*
 * Checks under fake timers that a flag handed to the hook shows up in its result only after a
 * frame has been drawn, while turning it off shows at once. Both tests change `on` by rerendering
 * and move time on with `frame`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useShownAfterFrame } from '../shown_after_frame.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the page draw a frame (a frame callback, then the task after it). */
function frame(): void {
  act(() => jest.advanceTimersByTime(20));
}

describe('useShownAfterFrame in the browser', () => {
  it('turns on in the task after a drawn frame, off at once, and waits a frame again', () => {
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useShownAfterFrame(on), {
      initialProps: { on: false },
    });
    expect(result.current).toBe(false);

    rerender({ on: true });
    expect(result.current).toBe(false);
    frame();
    expect(result.current).toBe(true);

    rerender({ on: false });
    expect(result.current).toBe(false);
    rerender({ on: true });
    expect(result.current).toBe(false);
    frame();
    expect(result.current).toBe(true);
  });

  it('never shows for work that ended within its first frame', () => {
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useShownAfterFrame(on), {
      initialProps: { on: true },
    });
    rerender({ on: false });
    // Two frames pass, so that a callback left over from the first render would have had time to
    // turn the result on.
    frame();
    frame();
    expect(result.current).toBe(false);
  });
});
