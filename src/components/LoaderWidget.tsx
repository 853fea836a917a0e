import { Animated, StyleSheet, View } from 'react-native';

import { brandRed, loaderDotColor } from '../app_theme/colors';
import { useLoopAnimation } from '../utils/useLoopAnimation';

import { BlurLayer } from './BlurLayer';

export interface LoaderWidgetProps {
  /** Covers the whole screen, blurs what is behind and takes every touch; false is inline. */
  isBlurBackground: boolean;
  /** Dot colour; inline default 0xFFF67E7D, covering default brand red at 40 %. */
  loaderColor?: string;
  size?: number;
  testID?: string;
}

const DOTS = 12;
const CYCLE_MS = 1200;
/** Brand red at 40 %. */
const COVER_DOT_COLOR = `${brandRed}66`;

/** A ring of twelve dots fading one after another, one turn every 1.2 s. */
function FadingCircle({ size, color }: { size: number; color: string }) {
  const t = useLoopAnimation(CYCLE_MS);
  const dot = size * 0.15;
  const radius = (size - dot) / 2;
  return (
    <View style={{ width: size, height: size }}>
      {Array.from({ length: DOTS }, (_, i) => {
        const angle = (2 * Math.PI * i) / DOTS;
        // Each dot lights up a twelfth of a turn after the one before it.
        const phase = Animated.modulo(Animated.add(t, 1 - i / DOTS), 1);
        const opacity = phase.interpolate({
          inputRange: [0, 0.39, 0.4, 1],
          outputRange: [0, 0, 1, 0],
        });
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              left: radius + radius * Math.sin(angle),
              top: radius - radius * Math.cos(angle),
              opacity,
            }}
          />
        );
      })}
    </View>
  );
}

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
