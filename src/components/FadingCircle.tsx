import { Animated, View } from 'react-native';

import { useLoopAnimation } from '../utils/useLoopAnimation';
import { DOTS, CYCLE_MS, dotPlace } from './fadingCircleShape';

/** A ring of twelve dots fading one after another, one turn every 1.2 s. */
export function FadingCircle({ size, color }: { size: number; color: string }) {
  const t = useLoopAnimation(CYCLE_MS);
  return (
    <View style={{ width: size, height: size }}>
      {Array.from({ length: DOTS }, (_, i) => {
        // Each dot lights up a twelfth of a turn after the one before it.
        const phase = Animated.modulo(Animated.add(t, 1 - i / DOTS), 1);
        const opacity = phase.interpolate({
          inputRange: [0, 0.39, 0.4, 1],
          outputRange: [0, 0, 1, 0],
        });
        return (
          <Animated.View key={i} style={[dotPlace(size, i), { backgroundColor: color, opacity }]} />
        );
      })}
    </View>
  );
}
