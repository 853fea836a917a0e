import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdFrames } from '../../testing/heldFrames';
import { AfterFirstFrame } from '../AfterFirstFrame';

describe('AfterFirstFrame', () => {
  let drawFrame: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    ({ drawFrame } = holdFrames());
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
