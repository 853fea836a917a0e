import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ThreeBounceLoadingWidget } from '../ThreeBounceLoadingWidget.web';

describe('ThreeBounceLoadingWidget in the browser', () => {
  it('bounces its dots by a CSS animation, in turn, with no animated value running', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    render(<ThreeBounceLoadingWidget />);
    expect(timing).not.toHaveBeenCalled();
    expect(loop).not.toHaveBeenCalled();
    const loader = screen.getByTestId('three-bounce-loader');
    expect(loader.props.accessibilityRole).toBe('progressbar');
    const dots = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (StyleSheet.flatten(node.props.style) as { animationDuration?: string } | undefined)
          ?.animationDuration !== undefined,
    );
    const styles = dots.map(
      (dot) => StyleSheet.flatten(dot.props.style) as Record<string, unknown>,
    );
    // Each dot is where the phones' animated value has it when the loader appears: the second
    // and third are 84 % and 68 % into their cycles.
    expect(styles.map((style) => style.animationDelay)).toEqual(['0ms', '-1176ms', '-952ms']);
    expect(styles[0]).toMatchObject({
      width: 15,
      height: 15,
      animationDuration: '1400ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
    timing.mockRestore();
    loop.mockRestore();
  });
});
