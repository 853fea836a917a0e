import type { ColorValue, TextStyle } from 'react-native';

import { uiKitDefaults } from '../utils/ui_kit';

import { dimGreyColor, secondaryTextColor, white } from './colors';
import { robotoFamily, robotoWeightOf, type RobotoWeight } from './fonts';

export interface TextStyleOptions {
  color?: ColorValue;
  size?: number;
}

type KitStyle = 'primary' | 'secondary' | 'bold';

const kitStyles: Record<KitStyle, TextStyle> = {
  primary: uiKitDefaults.primaryTextStyle,
  secondary: uiKitDefaults.secondaryTextStyle,
  bold: uiKitDefaults.boldTextStyle,
};

/**
 * One of the kit's text styles with its weight carried by the bundled Roboto face; `weight`,
 * `color` and `size` replace the kit's values when given.
 */
export function kitTextStyle(
  kind: KitStyle,
  overrides: TextStyleOptions & { weight?: RobotoWeight } = {},
): TextStyle {
  const { fontWeight, ...base } = kitStyles[kind];
  return {
    ...base,
    fontFamily: robotoFamily(overrides.weight ?? robotoWeightOf(fontWeight)),
    color: overrides.color ?? base.color,
    fontSize: overrides.size ?? base.fontSize,
  };
}

export function commonPrimaryTextStyle(): TextStyle {
  return kitTextStyle('primary', { weight: 800, color: white, size: 18 });
}

export function commonW500PrimaryTextStyle({ color, size }: TextStyleOptions = {}): TextStyle {
  return kitTextStyle('primary', { weight: 500, color: color ?? white, size: size ?? 16 });
}

/** Always white. */
export function commonW600PrimaryTextStyle({ size }: { size?: number } = {}): TextStyle {
  return kitTextStyle('primary', { weight: 600, color: white, size: size ?? 16 });
}

/** Dim grey and extra bold. */
export function commonSecondaryTextStyle({ color, size }: TextStyleOptions = {}): TextStyle {
  return kitTextStyle('primary', { weight: 800, color: color ?? dimGreyColor, size: size ?? 14 });
}

export function commonW500SecondaryTextStyle({ color, size }: TextStyleOptions = {}): TextStyle {
  return kitTextStyle('secondary', {
    weight: 500,
    color: color ?? secondaryTextColor,
    size: size ?? 14,
  });
}

export function commonW600SecondaryTextStyle({ color, size }: TextStyleOptions = {}): TextStyle {
  return kitTextStyle('secondary', {
    weight: 600,
    color: color ?? secondaryTextColor,
    size: size ?? 14,
  });
}

/** Text of the app buttons. */
export function appButtonTextStyleWhite(): TextStyle {
  return kitTextStyle('bold', { weight: 600, color: white, size: 14 });
}
