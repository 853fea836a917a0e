import { useState, type Ref } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** The props that report one measured text's height. */
export interface MeasuredTextProps {
  ref?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface TextHeights {
  /** The heights of the full text and of the cut text; 0 until measured. */
  full: number;
  cut: number;
  fullProps: MeasuredTextProps;
  cutProps: MeasuredTextProps;
}

/** The heights of a text drawn whole and cut, as their layouts report them. */
export function useTextHeights(): TextHeights {
  const [full, setFull] = useState(0);
  const [cut, setCut] = useState(0);
  return {
    full,
    cut,
    fullProps: { onLayout: (event) => setFull(event.nativeEvent.layout.height) },
    cutProps: { onLayout: (event) => setCut(event.nativeEvent.layout.height) },
  };
}
