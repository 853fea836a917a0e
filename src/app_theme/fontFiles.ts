import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { RobotoFlex_400Regular } from '@expo-google-fonts/roboto-flex/400Regular';
import type { FontSource } from 'expo-font';

/** The file of each bundled face: the font packages' TTF files on devices. */
export const fontFiles = {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
  Roboto_800ExtraBold,
  RobotoFlex_400Regular,
  NotoSansDevanagari_400Regular,
} satisfies Record<string, FontSource>;
