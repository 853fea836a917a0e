import { Text, type TextProps, type TextStyle, StyleSheet } from 'react-native';

import { robotoFamily, robotoWeightOf } from '../app_theme/fonts';

/** Every text is drawn at this fixed scale; the device's font-size setting has no effect. */
export const TEXT_SCALE = 0.8;

function scaled(style: TextStyle): TextStyle {
  const out: TextStyle = { ...style };
  // A text that names no face takes the bundled Roboto face of its weight (with the fallbacks
  // that carry other scripts), not the platform's default font.
  if (!style.fontFamily) {
    out.fontFamily = robotoFamily(robotoWeightOf(style.fontWeight));
    delete out.fontWeight;
  }
  if (typeof style.fontSize === 'number') out.fontSize = style.fontSize * TEXT_SCALE;
  if (typeof style.lineHeight === 'number') out.lineHeight = style.lineHeight * TEXT_SCALE;
  if (typeof style.letterSpacing === 'number') out.letterSpacing = style.letterSpacing * TEXT_SCALE;
  return out;
}

const base: TextStyle = { color: '#FFFFFF', fontSize: 16, fontWeight: '400' };

/** The app's text: white 16 in Roboto by default, at the fixed text scale. */
export function AppText({ style, ...rest }: TextProps) {
  const flat = StyleSheet.flatten([base, style]) ?? base;
  return <Text allowFontScaling={false} {...rest} style={scaled(flat)} />;
}
