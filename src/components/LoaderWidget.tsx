import { StyleSheet, View } from 'react-native';

import { brandRed, loaderDotColor } from '../app_theme/colors';

import { BlurLayer } from './BlurLayer';
import { FadingCircle } from './FadingCircle';

export interface LoaderWidgetProps {
  /** Covers the whole screen, blurs what is behind and takes every touch; false is inline. */
  isBlurBackground: boolean;
  /** Dot colour; inline default 0xFFF67E7D, covering default brand red at 40 %. */
  loaderColor?: string;
  size?: number;
  testID?: string;
}

/** Brand red at 40 %. */
const COVER_DOT_COLOR = `${brandRed}66`;

/** How strongly the covering loader blurs the screen behind. */
export const LOADER_BLUR_SIGMA = 4;

/** The loading spinner, inline or covering the screen. */
export function LoaderWidget({
  isBlurBackground,
  loaderColor,
  size = 50,
  testID = 'loader',
}: LoaderWidgetProps) {
  if (!isBlurBackground) {
    return (
      <View testID={testID} accessibilityRole="progressbar">
        <FadingCircle size={size} color={loaderColor ?? loaderDotColor} />
      </View>
    );
  }
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={styles.cover}
      // Swallows every touch so that the screen behind cannot be used.
      onStartShouldSetResponder={() => true}
    >
      <BlurLayer sigma={LOADER_BLUR_SIGMA} style={styles.blur} pointerEvents="none" />
      <FadingCircle size={size} color={loaderColor ?? COVER_DOT_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blur: { ...StyleSheet.absoluteFill },
});
