import { act } from '@testing-library/react-native';

/**
 * Holds the animation frames asked for until the test draws one. Call it in a `beforeEach`,
 * under fake timers; `drawFrame` runs the frame callbacks asked for so far, then the tasks that
 * follow that frame.
 */
export function holdFrames(): { drawFrame: () => void } {
  let waiting: FrameRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    waiting.push(callback);
    return waiting.length;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
  return {
    drawFrame: () =>
      act(() => {
        const callbacks = waiting;
        waiting = [];
        callbacks.forEach((callback) => callback(0));
        jest.advanceTimersByTime(0);
      }),
  };
}
