import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstFrame } from '../AfterFirstFrame';

describe('AfterFirstFrame', () => {
  let waiting: FrameRequestCallback[] = [];
  /** Runs the frame callbacks asked for so far, then the tasks after that frame. */
  const drawFrame = () =>
    act(() => {
      const callbacks = waiting;
      waiting = [];
      callbacks.forEach((callback) => callback(0));
      jest.advanceTimersByTime(0);
    });

  beforeEach(() => {
    jest.useFakeTimers();
    waiting = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      waiting.push(callback);
      return waiting.length;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each<[number | undefined, number]>([
    [undefined, 1],
    [2, 2],
  ])(
    'with frames=%s: the placeholder until %s frames are drawn, then the children',
    (frames, n) => {
      render(
        <AfterFirstFrame frames={frames} placeholder={<Text>placeholder</Text>}>
          <Text>children</Text>
        </AfterFirstFrame>,
      );
      for (let frame = 0; frame < n; frame++) {
        expect([screen.queryByText('children'), screen.queryByText('placeholder')]).toEqual([
          null,
          expect.anything(),
        ]);
        drawFrame();
      }
      expect([screen.queryByText('children'), screen.queryByText('placeholder')]).toEqual([
        expect.anything(),
        null,
      ]);
    },
  );
});
