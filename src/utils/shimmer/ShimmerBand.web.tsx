import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShimmerBandProps } from './ShimmerBand';
import { ShimmerDirection } from './ShimmerDirection';
import { ShimmerPaint } from './ShimmerPaint';
import { shimmerGradientRect } from './shimmerGradient';

// In the browser the band moves by a CSS animation: an animated value would draw the shimmer
// again on every frame, on the page's only thread. The band is three times the child's size
// along the sweep, so that its travel of two child sizes is two thirds of its own.

const sweep = (axis: 'X' | 'Y', from: string, to: string) => [
  {
    '0%': { transform: `translate${axis}(${from})` },
    '100%': { transform: `translate${axis}(${to})` },
  },
];

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    animationTimingFunction: 'linear',
  } as ViewStyle,
  [ShimmerDirection.ltr]: { animationKeyframes: sweep('X', '-66.6667%', '0%') } as ViewStyle,
  [ShimmerDirection.rtl]: { animationKeyframes: sweep('X', '0%', '-66.6667%') } as ViewStyle,
  [ShimmerDirection.ttb]: { animationKeyframes: sweep('Y', '-66.6667%', '0%') } as ViewStyle,
  [ShimmerDirection.btt]: { animationKeyframes: sweep('Y', '0%', '-66.6667%') } as ViewStyle,
});

/** The gradient that sweeps over the child, in step with the controller's clock. */
export function ShimmerBand({
  controller,
  direction,
  vertical,
  w,
  h,
  gradient,
  testID,
}: ShimmerBandProps) {
  const from = shimmerGradientRect(direction, 0, w, h);
  // The phase and the sweeps left when the band is first drawn; the browser keeps it going.
  const [timing] = useState(() => {
    const left = controller.loops > 0 ? controller.loops - controller.sweeps : Infinity;
    return {
      animationDuration: `${controller.period}ms`,
      animationDelay: `${-controller.percent * controller.period}ms`,
      animationIterationCount: left === Infinity ? 'infinite' : Math.max(0, left),
      animationFillMode: 'forwards',
    } as ViewStyle;
  });
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[
        styles.layer,
        styles[direction],
        { width: from.width, height: from.height },
        controller.isRunning ? timing : null,
      ]}
    >
      <ShimmerPaint gradient={gradient} vertical={vertical} />
    </View>
  );
}
