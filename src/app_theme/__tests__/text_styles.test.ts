import type { TextStyle } from 'react-native';

import {
  appButtonTextStyleWhite,
  commonPrimaryTextStyle,
  commonSecondaryTextStyle,
  commonW500PrimaryTextStyle,
  commonW500SecondaryTextStyle,
  commonW600PrimaryTextStyle,
  commonW600SecondaryTextStyle,
} from '../text_styles';

describe('text styles', () => {
  it.each<[string, () => TextStyle, string, string, number]>([
    [
      'commonPrimaryTextStyle',
      () => commonPrimaryTextStyle(),
      'Roboto_800ExtraBold',
      '#FFFFFF',
      18,
    ],
    ['W500 primary', () => commonW500PrimaryTextStyle(), 'Roboto_500Medium', '#FFFFFF', 16],
    [
      'W500 primary, both given',
      () => commonW500PrimaryTextStyle({ color: '#123456', size: 20 }),
      'Roboto_500Medium',
      '#123456',
      20,
    ],
    ['W600 primary', () => commonW600PrimaryTextStyle(), 'Roboto_600SemiBold', '#FFFFFF', 16],
    [
      'W600 primary ignores a colour',
      () => commonW600PrimaryTextStyle({ size: 22, color: '#123456' } as { size: number }),
      'Roboto_600SemiBold',
      '#FFFFFF',
      22,
    ],
    ['secondary', () => commonSecondaryTextStyle(), 'Roboto_800ExtraBold', '#999898', 14],
    [
      'secondary, size only',
      () => commonSecondaryTextStyle({ size: 12 }),
      'Roboto_800ExtraBold',
      '#999898',
      12,
    ],
    ['W500 secondary', () => commonW500SecondaryTextStyle(), 'Roboto_500Medium', '#C4C2C2', 14],
    [
      'W500 secondary, colour only',
      () => commonW500SecondaryTextStyle({ color: '#E50914' }),
      'Roboto_500Medium',
      '#E50914',
      14,
    ],
    ['W600 secondary', () => commonW600SecondaryTextStyle(), 'Roboto_600SemiBold', '#C4C2C2', 14],
    [
      'W600 secondary, size only',
      () => commonW600SecondaryTextStyle({ size: 10 }),
      'Roboto_600SemiBold',
      '#C4C2C2',
      10,
    ],
    ['app button text', () => appButtonTextStyleWhite(), 'Roboto_600SemiBold', '#FFFFFF', 14],
  ])('%s', (_name, make, fontFamily, color, fontSize) => {
    const style = make();
    expect(style).toMatchObject({ fontFamily, color, fontSize });
    // The face carries the weight; a weight on top would be emboldened again on the web.
    expect(style.fontWeight).toBeUndefined();
  });

  it('gives a fresh value on every call', () => {
    const first = commonSecondaryTextStyle();
    first.color = '#000000';
    expect(commonSecondaryTextStyle().color).toBe('#999898');
  });
});
