import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlayerFullscreenFrameProps {
  /** The frame fills the screen. */
  active: boolean;
  /** The platform left full screen by itself (the back key, the browser's own exit). */
  onExit: () => void;
  /** The frame's style in place. */
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
