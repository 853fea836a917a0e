import { Animated, View } from 'react-native';

import { brandRed } from '../app_theme/colors';
import { useLoopAnimation } from '../utils/useLoopAnimation';

const SIZE = 30;
const CYCLE_MS = 1400;
/** Each dot starts its bounce this share of a cycle after the one before. */
const STAGGER = 0.16;

/** Three brand-red dots growing and shrinking in turn: the next page of a grid is on its way. */
export function ThreeBounceLoadingWidget({ testID = 'three-bounce-loader' }: { testID?: string }) {
  const t = useLoopAnimation(CYCLE_MS);
  const dot = SIZE / 2;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={{ flexDirection: 'row', width: SIZE * 1.5, height: SIZE, alignItems: 'center' }}
    >
      {[0, 1, 2].map((i) => {
        const phase = Animated.modulo(Animated.add(t, 1 - i * STAGGER), 1);
        const scale = phase.interpolate({
          inputRange: [0, 0.4, 0.8, 1],
          outputRange: [0, 1, 0, 0],
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: brandRed,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}
