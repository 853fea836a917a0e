import { render, screen } from '@testing-library/react-native';

import { blurIntensity } from '../BlurLayer';
import { LoaderWidget } from '../LoaderWidget';

describe('blur strengths', () => {
  it.each([
    [3, 15],
    [4, 20],
    [7, 35],
    [0, 0],
    [40, 100],
  ])('sigma %d is intensity %d', (sigma, intensity) => {
    expect(blurIntensity(sigma)).toBe(intensity);
  });

  it('the covering loader blurs the screen with sigma 4; the inline one blurs nothing', () => {
    const { rerender } = render(<LoaderWidget isBlurBackground />);
    const blur = screen.UNSAFE_getByProps({ intensity: 20 });
    expect(blur).toBeTruthy();
    rerender(<LoaderWidget isBlurBackground={false} />);
    expect(screen.UNSAFE_queryAllByProps({ intensity: 20 })).toHaveLength(0);
  });
});
