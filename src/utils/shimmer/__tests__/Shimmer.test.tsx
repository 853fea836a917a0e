/*
 * Checks the shimmer from its arithmetic up to the rendered placeholder: where the gradient lies
 * during a sweep, that the clock survives a re-render, and that corners and colours reach the
 * painted views. The rendering tests send layout events by hand, because the test renderer
 * measures nothing and the band is drawn only once a size is known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Shimmer } from '../Shimmer';
import { ShimmerController } from '../ShimmerController';
import { ShimmerDirection } from '../ShimmerDirection';
import { shimmerGradientFromColors, shimmerGradientRect } from '../shimmerGradient';
import { ShimmerWidget } from '../ShimmerWidget';

describe('shimmer gradient', () => {
  // With w = 100 the left edge is 200 * percent - 200, giving -200, -100 and 0, while the width
  // stays at 3 * 100.
  it.each([
    [0, { left: -200, top: 0, width: 300, height: 40 }],
    [0.5, { left: -100, top: 0, width: 300, height: 40 }],
    [1, { left: 0, top: 0, width: 300, height: 40 }],
  ])('at %p of a sweep lies at %p over a child 100 by 40', (percent, rect) => {
    expect(shimmerGradientRect(ShimmerDirection.ltr, percent, 100, 40)).toEqual(rect);
  });
});

describe('Shimmer', () => {
  // The controller picks up Date.now when it is constructed, so the fake clock has to be in place
  // before the first render; advancing the timers then moves the sweep's phase too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps its sweep position when the screen is rebuilt with new settings', () => {
    // The spy still calls the real method; it is here to reach the controller, which the component
    // keeps in its own state, through the recorded `this` values.
    const forward = jest.spyOn(ShimmerController.prototype, 'forward');
    const gradient = shimmerGradientFromColors('#FFFFFF3D', '#FFFFFF1F');
    const { rerender } = render(
      <Shimmer gradient={gradient} testID="s">
        <View style={{ width: 100, height: 40 }} />
      </Shimmer>,
    );
    fireEvent(screen.getByTestId('s'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
    });
    expect(screen.getByTestId('s-gradient')).toHaveStyle({ width: 300, height: 40 });

    act(() => jest.advanceTimersByTime(700));
    // The gradient and the child's width both change while the element type and place stay the
    // same, so React keeps the component's state and the controller in it.
    rerender(
      <Shimmer gradient={shimmerGradientFromColors('#D4AF37', '#F5E08A')} testID="s">
        <View style={{ width: 120, height: 40 }} />
      </Shimmer>,
    );
    act(() => jest.advanceTimersByTime(300));

    // A remount would build a second controller and call forward on it, making this set larger
    // than one.
    const controllers = new Set(forward.mock.contexts);
    expect(controllers.size).toBe(1);
    const [controller] = [...controllers] as ShimmerController[];
    // 700 + 300 = 1000 ms of the default 2000 ms period is half a sweep.
    expect(controller.percent).toBeCloseTo(0.5);
    expect(controller.sweeps).toBe(0);

    // The total is now 2500 ms: one full sweep of 2000 ms and 500 ms into the next, which is 0.25.
    act(() => jest.advanceTimersByTime(1500));
    expect(controller.percent).toBeCloseTo(0.25);
    expect(controller.sweeps).toBe(1);
  });
});

describe('ShimmerWidget', () => {
  it.each([
    ['radius 6 rounds every corner', { radius: 6 }, { borderRadius: 6 }],
    [
      'radius 0 rounds only the top corners',
      { radius: 0, topLeftRadius: 6, topRightRadius: 6 },
      {
        borderTopLeftRadius: 6,
        borderTopRightRadius: 6,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    ],
  ])('%s, and the painted frame follows them', (_case, props, corners) => {
    // No layout event is needed here, since the frame takes its size and corners from the child's
    // style and not from a measurement.
    render(<ShimmerWidget height={40} width={100} testID="box" {...props} />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#1F1F1F', ...corners });
    expect(screen.getByTestId('box-shimmer')).toHaveStyle({
      overflow: 'hidden',
      width: 100,
      height: 40,
      ...corners,
    });
  });

  it('paints white at 24 % with a band of white at 12 % in the middle', () => {
    render(<ShimmerWidget height={40} width={100} radius={6} testID="box" />);
    fireEvent(screen.getByTestId('box-shimmer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
    });
    expect(screen.getByTestId('shimmer-paint')).toHaveStyle({
      experimental_backgroundImage:
        'linear-gradient(to right, #FFFFFF3D 0%, #FFFFFF3D 35%, #FFFFFF1F 50%, #FFFFFF3D 65%, #FFFFFF3D 100%)',
    });
  });
});
