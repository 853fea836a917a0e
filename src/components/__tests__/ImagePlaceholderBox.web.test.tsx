import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ImagePlaceholderBox } from '../ImagePlaceholderBox.web';
import { PALE_COLORS } from '../imagePlaceholderTones';

describe('ImagePlaceholderBox in the browser', () => {
  it('fades in by a CSS animation, with no animated value running on the page', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <>
        {Array.from({ length: 12 }, (_, i) => (
          <ImagePlaceholderBox key={i} testID={`box-${i}`} height={150} width={110} />
        ))}
      </>,
    );
    expect(timing).not.toHaveBeenCalled();
    const style = StyleSheet.flatten(screen.getByTestId('box-3').props.style) as Record<
      string,
      unknown
    >;
    expect(style).toMatchObject({
      height: 150,
      width: 110,
      animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
      animationDuration: '500ms',
      animationFillMode: 'both',
    });
    expect(PALE_COLORS).toContain(style.backgroundColor);
    timing.mockRestore();
  });
});
