import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssLinearGradient, type ShimmerGradient } from './shimmerGradient';

/** Fills its box with the gradient (a CSS background image in the browser). */
export function ShimmerPaint({
  gradient,
  vertical,
}: {
  gradient: ShimmerGradient;
  vertical: boolean;
}) {
  const paint = { backgroundImage: cssLinearGradient(gradient, vertical) } as ViewStyle;
  return <View testID="shimmer-paint" style={[styles.fill, paint]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
