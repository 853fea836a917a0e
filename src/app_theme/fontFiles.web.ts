/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, as images are */
import type { FontSource } from 'expo-font';

import type { fontFiles as deviceFontFiles } from './fontFiles';

/**
 * The file of each bundled face: on the web the same faces cut down to the six languages'
 * characters and compressed to WOFF2, a fifth of the bytes (made by scripts/make-web-fonts.ts
 * from the packages' TTF files; webFontRanges lists the characters).
 */
export const fontFiles: Record<keyof typeof deviceFontFiles, FontSource> = {
  Roboto_400Regular: require('../../assets/fonts/Roboto_400Regular.woff2'),
  Roboto_500Medium: require('../../assets/fonts/Roboto_500Medium.woff2'),
  Roboto_600SemiBold: require('../../assets/fonts/Roboto_600SemiBold.woff2'),
  Roboto_700Bold: require('../../assets/fonts/Roboto_700Bold.woff2'),
  Roboto_800ExtraBold: require('../../assets/fonts/Roboto_800ExtraBold.woff2'),
  RobotoFlex_400Regular: require('../../assets/fonts/RobotoFlex_400Regular.woff2'),
  NotoSansDevanagari_400Regular: require('../../assets/fonts/NotoSansDevanagari_400Regular.woff2'),
};
