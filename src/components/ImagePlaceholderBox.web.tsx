import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ImagePlaceholderBoxProps } from './ImagePlaceholderBox';
import { PLACEHOLDER_FADE_MS, randomPaleColor } from './imagePlaceholderTones';

export type { ImagePlaceholderBoxProps } from './ImagePlaceholderBox';

// In the browser the box fades in by a CSS animation, which the compositor runs: an animated
// value would restyle every box of a scrolling list on every frame, on the page's only thread.
const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${PLACEHOLDER_FADE_MS}ms`,
    // The animated value's default easing.
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
});

/** A box in a random pale tone that fades in over 500 ms; stands for an image not shown. */
export function ImagePlaceholderBox({ height, width, style, testID }: ImagePlaceholderBoxProps) {
  const [color] = useState(randomPaleColor);
  return (
    <View
      testID={testID}
      style={[
        { height: height ?? '100%', width: width ?? '100%', backgroundColor: color },
        styles.fade,
        style,
      ]}
    />
  );
}
