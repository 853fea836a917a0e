/*
 * Shows a plain coloured box whose tone and opacity value are created on mount, with an effect
 * that drives the fade.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { PLACEHOLDER_FADE_MS, randomPaleColor } from './imagePlaceholderTones';

export interface ImagePlaceholderBoxProps {
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box in a random pale tone that fades in over 500 ms; stands for an image not shown. */
export function ImagePlaceholderBox({ height, width, style, testID }: ImagePlaceholderBoxProps) {
  // Passed uncalled, so React runs it for the initial state and later renders keep the same tone.
  const [color] = useState(randomPaleColor);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: PLACEHOLDER_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Unmounting halfway through the fade stops it, so no animation outlives its box.
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID={testID}
      style={[
        { height: height ?? '100%', width: width ?? '100%', backgroundColor: color, opacity },
        style,
      ]}
    />
  );
}
