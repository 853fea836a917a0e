import type { FontSource } from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

import { fontFiles } from './fontFiles';

/** The Roboto weights the app ships. */
export type RobotoWeight = 400 | 500 | 600 | 700 | 800;

const robotoFaces: Record<RobotoWeight, string> = {
  400: 'Roboto_400Regular',
  500: 'Roboto_500Medium',
  600: 'Roboto_600SemiBold',
  700: 'Roboto_700Bold',
  800: 'Roboto_800ExtraBold',
};

/**
 * Every face is a bundled asset registered under its own family name, so a style names the face
 * by family and sets no `fontWeight` (on the web a weight would make the browser embolden an
 * already bold face). "Roboto" is registered too, for styles that name the family only.
 */
export const appFonts = {
  Roboto: fontFiles.Roboto_400Regular,
  // Hindi texts: Roboto has no Devanagari, and not every machine has a face that does; it is
  // among the files too.
  ...fontFiles,
} satisfies Record<string, FontSource>;

// The browser takes each glyph from the first face that has it: Devanagari from the bundled Noto
// face. If a face could not be loaded it would otherwise fall back to its serif default.
const webFallback = ', NotoSansDevanagari_400Regular, Roboto, "Helvetica Neue", Arial, sans-serif';

function familyName(face: string): string {
  return Platform.OS === 'web' ? face + webFallback : face;
}

const namedWeights: Record<string, number> = {
  bold: 700,
  condensedBold: 700,
  medium: 500,
  semibold: 600,
  heavy: 800,
  black: 900,
};

/** The nearest shipped weight to a React Native font weight (anything light reads as 400). */
export function robotoWeightOf(weight: TextStyle['fontWeight']): RobotoWeight {
  const numeric = typeof weight === 'string' ? (namedWeights[weight] ?? Number(weight)) : weight;
  if (!numeric || numeric <= 400) return 400;
  if (numeric >= 800) return 800;
  return (Math.round(numeric / 100) * 100) as RobotoWeight;
}

/** The family name of the bundled Roboto face of `weight`. */
export function robotoFamily(weight: RobotoWeight): string {
  return familyName(robotoFaces[weight]);
}

/** The family name of the bundled Roboto Flex face. */
export function robotoFlexFamily(): string {
  return familyName('RobotoFlex_400Regular');
}
