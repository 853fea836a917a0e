import { StyleSheet } from 'react-native';

import {
  fieldBorderFor,
  fieldBorderStyle,
  inputDecoration,
  inputDecorationWithFillBorder,
  type FieldState,
} from '../input_decorations';

const underline = inputDecoration({ hintText: 'E-mail' });
const filled = inputDecorationWithFillBorder('Search');

describe('field decorations', () => {
  it.each<[string, typeof underline, FieldState, string, number]>([
    ['underline, idle', underline, { focused: false, hasError: false }, '#404A51', 0],
    [
      'underline, disabled',
      underline,
      { focused: false, hasError: false, disabled: true },
      '#404A51',
      0,
    ],
    ['underline, focused', underline, { focused: true, hasError: false }, '#FFFFFF', 0],
    ['underline, in error', underline, { focused: false, hasError: true }, '#E50914', 1],
    ['underline, focused in error', underline, { focused: true, hasError: true }, '#E50914', 0],
    ['filled, idle', filled, { focused: false, hasError: false }, '#121D24', 1],
    ['filled, focused', filled, { focused: true, hasError: false }, '#121D24', 1],
    ['filled, in error', filled, { focused: false, hasError: true }, '#E50914', 1],
    ['filled, focused in error', filled, { focused: true, hasError: true }, '#121D24', 1],
  ])('%s', (_name, decoration, state, color, width) => {
    expect(fieldBorderFor(decoration, state)).toMatchObject({ color, width });
  });

  it('draws a width of 0 as a hairline underline and outlines with radius 6', () => {
    expect(fieldBorderStyle(underline.borders.focused)).toMatchObject({
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#FFFFFF',
    });
    expect(fieldBorderStyle(filled.borders.error)).toEqual({
      borderWidth: 1,
      borderColor: '#E50914',
      borderRadius: 6,
    });
  });

  it('keeps the red error text and hides the character counter', () => {
    expect(underline.counterText).toBe('');
    for (const decoration of [underline, filled]) {
      expect(decoration.errorStyle).toMatchObject({ color: '#E50914', fontSize: 12 });
      expect(decoration.errorMaxLines).toBe(2);
    }
    expect(filled.hintStyle).toMatchObject({ color: '#C4C2C2', fontSize: 12 });
    expect(underline.hintStyle).toMatchObject({ color: '#C4C2C2', fontSize: 14 });
  });
});
