import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { brandRed, inputFillColor, inputUnderlineColor, white } from './colors';
import { kitTextStyle } from './text_styles';

/** A field border; width 0 means a hairline. */
export interface FieldBorder {
  kind: 'underline' | 'outline';
  color: string;
  width: number;
  radius: number;
  /** Space around a floating label in the outline's gap. */
  gapPadding?: number;
}

export interface FieldBorders {
  enabled: FieldBorder;
  disabled: FieldBorder;
  focused: FieldBorder;
  error: FieldBorder;
  focusedError: FieldBorder;
}

export type FieldPadding = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingLeft'
  | 'paddingTop'
  | 'paddingRight'
  | 'paddingBottom'
>;

/** How a text field of ours is dressed: hint, texts, icons, padding, fill and borders. */
export interface InputDecoration {
  hintText?: string;
  hintStyle: TextStyle;
  labelStyle: TextStyle;
  errorStyle: TextStyle;
  errorMaxLines: number;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** Absent: the field's own default padding. */
  contentPadding?: FieldPadding;
  /** The character counter's text; empty means no counter, even with a maximum length. */
  counterText?: string;
  filled: boolean;
  fillColor?: string;
  alignLabelWithHint: boolean;
  borders: FieldBorders;
}

export interface FieldState {
  focused: boolean;
  hasError: boolean;
  disabled?: boolean;
}

const errorStyle = (): TextStyle => kitTextStyle('primary', { color: brandRed, size: 12 });

function underline(color: string, width: number): FieldBorder {
  return { kind: 'underline', color, width, radius: 4 };
}

function outline(color: string): FieldBorder {
  return { kind: 'outline', color, width: 1, radius: 6, gapPadding: 4 };
}

/** The underline decoration of the sign-in, sign-up, password and profile forms. */
export function inputDecoration({
  hintText,
  prefixIcon,
  contentPadding,
}: {
  hintText?: string;
  prefixIcon?: ReactNode;
  contentPadding?: FieldPadding;
} = {}): InputDecoration {
  return {
    hintText,
    hintStyle: kitTextStyle('secondary'),
    labelStyle: kitTextStyle('secondary'),
    errorStyle: errorStyle(),
    errorMaxLines: 2,
    prefixIcon,
    contentPadding,
    counterText: '',
    filled: false,
    alignLabelWithHint: false,
    borders: {
      enabled: underline(inputUnderlineColor, 0),
      disabled: underline(inputUnderlineColor, 0),
      focused: underline(white, 0),
      error: underline(brandRed, 1),
      focusedError: underline(brandRed, 0),
    },
  };
}

/**
 * The filled decoration of the search, coupon, review and payment fields. Its borders share the
 * fill colour, so only an unfocused field in error shows a (red) border.
 */
export function inputDecorationWithFillBorder(
  hintText: string,
  { prefixIcon, suffixIcon }: { prefixIcon?: ReactNode; suffixIcon?: ReactNode } = {},
): InputDecoration {
  return {
    hintText,
    hintStyle: kitTextStyle('secondary', { size: 12 }),
    labelStyle: kitTextStyle('secondary', { size: 12 }),
    errorStyle: errorStyle(),
    errorMaxLines: 2,
    prefixIcon,
    suffixIcon,
    contentPadding: { paddingLeft: 12, paddingTop: 10, paddingRight: 10, paddingBottom: 10 },
    filled: true,
    fillColor: inputFillColor,
    alignLabelWithHint: true,
    borders: {
      enabled: outline(inputFillColor),
      disabled: outline(inputFillColor),
      focused: outline(inputFillColor),
      error: outline(brandRed),
      focusedError: outline(inputFillColor),
    },
  };
}

/** The border a field shows in `state`. */
export function fieldBorderFor(decoration: InputDecoration, state: FieldState): FieldBorder {
  const { borders } = decoration;
  if (state.disabled) return state.hasError ? borders.error : borders.disabled;
  if (state.focused) return state.hasError ? borders.focusedError : borders.focused;
  return state.hasError ? borders.error : borders.enabled;
}

/** The view style that draws `border` around (outline) or under (underline) a field. */
export function fieldBorderStyle(border: FieldBorder): ViewStyle {
  const width = border.width === 0 ? StyleSheet.hairlineWidth : border.width;
  if (border.kind === 'outline') {
    return { borderWidth: width, borderColor: border.color, borderRadius: border.radius };
  }
  return {
    borderBottomWidth: width,
    borderBottomColor: border.color,
    borderTopLeftRadius: border.radius,
    borderTopRightRadius: border.radius,
  };
}
