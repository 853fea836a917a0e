/*
 * Paints the moving gradient strip as one absolutely placed animated view. The gradient's
 * rectangles at the two ends of a sweep give its size and its travel, and the controller's
 * progress is mapped onto that travel, so the strip moves without a React render per frame.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { ShimmerController } from './ShimmerController';
import type { ShimmerDirection } from './ShimmerDirection';
import { ShimmerPaint } from './ShimmerPaint';
import { shimmerGradientRect, type ShimmerGradient } from './shimmerGradient';

/** The band is drawn once the child has been measured (it moves by the child's size). */
export const bandNeedsSize = true;

export interface ShimmerBandProps {
  controller: ShimmerController;
  direction: ShimmerDirection;
  vertical: boolean;
  /** The child's size. */
  w: number;
  h: number;
  gradient: ShimmerGradient;
  testID?: string;
}

/** The gradient that sweeps over the child, moved by the controller's clock. */
export function ShimmerBand({
  controller,
  direction,
  vertical,
  w,
  h,
  gradient,
  testID,
}: ShimmerBandProps) {
  // The width and height are the same at any percent, so the rectangle at 0 sizes the strip for
  // the whole sweep.
  const from = shimmerGradientRect(direction, 0, w, h);
  // Position is linear in progress, so the two ends are enough: ltr over a child 100 wide moves
  // translateX from -200 to 0.
  const travel = useMemo(() => {
    const start = shimmerGradientRect(direction, 0, w, h);
    const end = shimmerGradientRect(direction, 1, w, h);
    return controller.progress.interpolate({
      inputRange: [0, 1],
      outputRange: vertical ? [start.top, end.top] : [start.left, end.left],
    });
  }, [controller, direction, vertical, w, h]);
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      style={[
        styles.layer,
        {
          width: from.width,
          height: from.height,
          transform: [vertical ? { translateY: travel } : { translateX: travel }],
        },
      ]}
    >
      <ShimmerPaint gradient={gradient} vertical={vertical} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
});
