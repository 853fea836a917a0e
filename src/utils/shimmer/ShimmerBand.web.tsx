import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShimmerBandProps } from './ShimmerBand';
import { ShimmerDirection } from './ShimmerDirection';
import { ShimmerPaint } from './ShimmerPaint';

// In the browser the band moves by a CSS animation: an animated value would draw the shimmer
// again on every frame, on the page's only thread. The band is three times the child's size
// along the sweep, so that its travel of two child sizes is two thirds of its own: sized and
// moved in percentages, it needs no measure of the child.

/** The band is drawn before the child has been measured. */
export const bandNeedsSize = false;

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
  wide: { width: '300%', height: '100%' },
  tall: { width: '100%', height: '300%' },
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
  gradient,
  testID,
}: ShimmerBandProps) {
  // The phase and the sweeps left when the band is first drawn (a shimmer draws its band only
  // while it runs); the browser keeps it going.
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
      style={[styles.layer, styles[direction], vertical ? styles.tall : styles.wide, timing]}
    >
      <ShimmerPaint gradient={gradient} vertical={vertical} />
    </View>
  );
}
