import { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** The pale tones a placeholder box picks from. */
const PALE_COLORS = [
  '#F8BBD0',
  '#E1BEE7',
  '#D1C4E9',
  '#C5CAE9',
  '#BBDEFB',
  '#B2EBF2',
  '#B2DFDB',
  '#DCEDC8',
  '#FFF9C4',
  '#FFE0B2',
];

export interface ImagePlaceholderBoxProps {
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box in a random pale tone that fades in over 500 ms; stands for an image not shown. */
export function ImagePlaceholderBox({ height, width, style, testID }: ImagePlaceholderBoxProps) {
  const [color] = useState(() => PALE_COLORS[Math.floor(Math.random() * PALE_COLORS.length)]);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 500,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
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
