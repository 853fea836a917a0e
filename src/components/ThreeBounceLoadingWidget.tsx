import { Animated, View } from 'react-native';

import { brandRed } from '../app_theme/colors';
import { useLoopAnimation } from '../utils/useLoopAnimation';
import {
  THREE_BOUNCE_CYCLE_MS,
  THREE_BOUNCE_SIZE,
  THREE_BOUNCE_STAGGER,
  THREE_BOUNCE_STEPS,
} from './threeBounceTiming';

const SIZE = THREE_BOUNCE_SIZE;

/** Three brand-red dots growing and shrinking in turn: the next page of a grid is on its way. */
export function ThreeBounceLoadingWidget({ testID = 'three-bounce-loader' }: { testID?: string }) {
  const t = useLoopAnimation(THREE_BOUNCE_CYCLE_MS);
  const dot = SIZE / 2;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={{ flexDirection: 'row', width: SIZE * 1.5, height: SIZE, alignItems: 'center' }}
    >
      {[0, 1, 2].map((i) => {
        const phase = Animated.modulo(Animated.add(t, 1 - i * THREE_BOUNCE_STAGGER), 1);
        const scale = phase.interpolate({
          inputRange: THREE_BOUNCE_STEPS.map((step) => step.at),
          outputRange: THREE_BOUNCE_STEPS.map((step) => step.scale),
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
