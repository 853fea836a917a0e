import { StyleSheet, View, type ViewStyle } from 'react-native';

import { brandRed } from '../app_theme/colors';
import {
  THREE_BOUNCE_CYCLE_MS,
  THREE_BOUNCE_SIZE,
  THREE_BOUNCE_STAGGER,
  THREE_BOUNCE_STEPS,
} from './threeBounceTiming';

// In the browser the dots bounce by a CSS animation of their scale, which the compositor runs:
// an animated value would run script and restyle the dots at every frame, on the page's only
// thread, all the while a grid's next page is on its way. The timing is the phones' (see
// `threeBounceTiming`).

const SIZE = THREE_BOUNCE_SIZE;
const DOT = SIZE / 2;

/** How far into its cycle dot `i` is when the loader appears, as an animation delay. */
export function dotDelay(i: number): string {
  const phase = (1 - i * THREE_BOUNCE_STAGGER) % 1;
  return phase === 0 ? '0ms' : `${-Math.round(phase * THREE_BOUNCE_CYCLE_MS)}ms`;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: SIZE * 1.5, height: SIZE, alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: brandRed,
    animationKeyframes: [
      Object.fromEntries(
        THREE_BOUNCE_STEPS.map(({ at, scale }) => [
          `${at * 100}%`,
          { transform: `scale(${scale})` },
        ]),
      ),
    ],
    animationDuration: `${THREE_BOUNCE_CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

const delays = [0, 1, 2].map((i) => ({ animationDelay: dotDelay(i) }) as ViewStyle);

/** Three brand-red dots growing and shrinking in turn: the next page of a grid is on its way. */
export function ThreeBounceLoadingWidget({ testID = 'three-bounce-loader' }: { testID?: string }) {
  return (
    <View testID={testID} accessibilityRole="progressbar" style={styles.row}>
      {delays.map((delay, i) => (
        <View key={i} style={[styles.dot, delay]} />
      ))}
    </View>
  );
}
