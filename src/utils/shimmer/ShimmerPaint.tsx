/*
 * Turns the gradient into a CSS linear-gradient string and paints it as the background image of a
 * view that stretches over its parent by flex.
 */
import { StyleSheet, View } from 'react-native';

import { cssLinearGradient, type ShimmerGradient } from './shimmerGradient';

/** Fills its box with the gradient. */
export function ShimmerPaint({
  gradient,
  vertical,
}: {
  gradient: ShimmerGradient;
  vertical: boolean;
}) {
  return (
    <View
      testID="shimmer-paint"
      style={[styles.fill, { experimental_backgroundImage: cssLinearGradient(gradient, vertical) }]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
