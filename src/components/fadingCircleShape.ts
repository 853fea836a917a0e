import type { ViewStyle } from 'react-native';

export const DOTS = 12;
export const CYCLE_MS = 1200;

/** Where dot `i` of a ring `size` wide lies, and its shape. */
export function dotPlace(size: number, i: number): ViewStyle {
  const dot = size * 0.15;
  const radius = (size - dot) / 2;
  const angle = (2 * Math.PI * i) / DOTS;
  return {
    position: 'absolute',
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    left: radius + radius * Math.sin(angle),
    top: radius - radius * Math.cos(angle),
  };
}
