import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DOTS, CYCLE_MS, dotPlace } from './fadingCircleShape';

// In the browser the dots fade by a CSS animation: an animated value would draw the ring again
// on every frame, on the page's only thread.

const styles = StyleSheet.create({
  dot: {
    opacity: 0,
    animationKeyframes: [
      {
        '0%': { opacity: 0 },
        '39%': { opacity: 0 },
        '40%': { opacity: 1 },
        '100%': { opacity: 0 },
      },
    ],
    animationDuration: `${CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** A ring of twelve dots fading one after another, one turn every 1.2 s. */
export function FadingCircle({ size, color }: { size: number; color: string }) {
  return (
    <View style={{ width: size, height: size }}>
      {Array.from({ length: DOTS }, (_, i) => (
        <View
          key={i}
          style={[
            dotPlace(size, i),
            styles.dot,
            // Each dot lights up a twelfth of a turn after the one before it.
            {
              backgroundColor: color,
              animationDelay: `${-((1 - i / DOTS) % 1) * CYCLE_MS}ms`,
            } as ViewStyle,
          ]}
        />
      ))}
    </View>
  );
}
