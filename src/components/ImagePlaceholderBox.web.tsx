import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ImagePlaceholderBoxProps } from './ImagePlaceholderBox';
import { PLACEHOLDER_FADE_MS, randomPaleColor } from './placeholderTone';

export type { ImagePlaceholderBoxProps } from './ImagePlaceholderBox';

/**
 * A box in a random pale tone that fades in over 500 ms; stands for an image not shown. In the
 * browser the fade is a CSS animation, so a grid full of loading posters runs no script for it
 * at every frame.
 */
export function ImagePlaceholderBox({ height, width, style, testID }: ImagePlaceholderBoxProps) {
  const [color] = useState(randomPaleColor);
  return (
    <View
      testID={testID}
      style={[
        styles.fadeIn,
        { height: height ?? '100%', width: width ?? '100%', backgroundColor: color },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: `${PLACEHOLDER_FADE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
});
