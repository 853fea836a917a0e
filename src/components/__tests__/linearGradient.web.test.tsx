/*
 * Checks when the browser's gradient view measures its layout: not along an axis, where the angle
 * is fixed, but across corners, where it depends on the shape. `drawn` renders the view and hands
 * back its layout handler and its background image.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

// The browser's gradient view, as the web build resolves it.
const NativeLinearGradient = (
  require('expo-linear-gradient/build/NativeLinearGradient.web') as {
    default: ComponentType<Record<string, unknown>>;
  }
).default;

function drawn(points: { startPoint?: number[]; endPoint?: number[] }) {
  render(<NativeLinearGradient testID="gradient" colors={['#000000', '#ffffff']} {...points} />);
  const view = screen.getByTestId('gradient');
  const style = StyleSheet.flatten(view.props.style) as { backgroundImage?: string };
  return { onLayout: view.props.onLayout as unknown, image: style.backgroundImage };
}

describe('a gradient in the browser', () => {
  it.each([
    ['the default, top to bottom', {}, 180],
    ['bottom to top', { startPoint: [0.5, 1], endPoint: [0.5, 0] }, 0],
    ['start to end', { startPoint: [0, 0.5], endPoint: [1, 0.5] }, 90],
  ])('along an axis (%s) keeps its angle without measuring its layout', (_, points, angle) => {
    const { onLayout, image } = drawn(points);
    expect(onLayout).toBeUndefined();
    // CSS angles start at "up" and turn clockwise, while points count down from the top: from [0,
    // 0.5] to [1, 0.5] runs to the right, which is 90deg.
    expect(image).toMatch(new RegExp(`^linear-gradient\\(${angle}deg, `));
  });

  it('across its corners measures its layout, since its angle follows its shape', () => {
    const { onLayout } = drawn({ startPoint: [0, 1], endPoint: [1, 0] });
    expect(typeof onLayout).toBe('function');
  });
});
