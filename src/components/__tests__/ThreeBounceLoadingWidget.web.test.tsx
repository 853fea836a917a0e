import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ThreeBounceLoadingWidget } from '../ThreeBounceLoadingWidget.web';

/** A node of the rendered tree, as far as this test reads it. */
interface Node {
  type: unknown;
  props: { style?: unknown };
}

describe('ThreeBounceLoadingWidget in the browser', () => {
  it('bounces its dots by a CSS animation, in turn, with no animated value running', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    render(<ThreeBounceLoadingWidget />);
    expect(timing).not.toHaveBeenCalled();
    expect(loop).not.toHaveBeenCalled();
    const loader = screen.getByTestId('three-bounce-loader');
    expect(loader.props.accessibilityRole).toBe('progressbar');
    const flat = (style: unknown) => (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
    // The loader's view holds the three dots' views.
    const styles = screen.UNSAFE_root.findAll(
      (node: Node) =>
        typeof node.type === 'string' && flat(node.props.style).animationDuration !== undefined,
    ).map((dot: Node) => flat(dot.props.style));
    // Each dot is where the phones' animated value has it when the loader appears: the second
    // and third are 84 % and 68 % into their cycles.
    expect(styles.map((style: Record<string, unknown>) => style.animationDelay)).toEqual([
      '0ms',
      '-1176ms',
      '-952ms',
    ]);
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
