import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Blurs what lies behind it with a Gaussian of standard deviation `sigma` (in points). The
 * browser draws it as a backdrop filter of that radius; devices draw the platform's blur.
 */
export function BlurLayer({
  sigma,
  style,
  children,
  testID,
  pointerEvents,
}: {
  sigma: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
}) {
  return (
    <BlurView
      testID={testID}
      intensity={blurIntensity(sigma)}
      tint="dark"
      style={style}
      pointerEvents={pointerEvents}
    >
      {children}
    </BlurView>
  );
}

/** The blur view's intensity (0–100) for `sigma`: its web side blurs by a fifth of it. */
export function blurIntensity(sigma: number): number {
  return Math.max(0, Math.min(100, sigma * 5));
}
