import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CachedImageWidget } from './CachedImageWidget';

/** A picture filling a rounded card, darkening towards the bottom, with its name drawn on it. */
export function NamedImageCard({
  name,
  url,
  width,
  height,
  shade,
  onPress,
  testID,
  children,
}: {
  name: string;
  url?: string;
  width: number;
  height: number;
  /** The darkening: the colour it ends in and where it starts (0-1 down the card). */
  shade: { colour: string; from: number };
  onPress: () => void;
  testID?: string;
  /** The name as the card draws it, over the picture. */
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
      onPress={onPress}
      style={[styles.card, { width, height }]}
    >
      <CachedImageWidget url={url} width={width} height={height} fit="cover" />
      <LinearGradient
        pointerEvents="none"
        colors={['#00000000', '#00000000', shade.colour]}
        locations={[0, shade.from, 1]}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, overflow: 'hidden' },
});
