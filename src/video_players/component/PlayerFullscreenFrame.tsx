import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { lockLandscape } from '../../platform/orientation/orientation';
import type { PlayerFullscreenFrameProps } from './PlayerFullscreenFrame.types';

/**
 * The player block's frame in the browser. In full screen the frame's own element enters the
 * browser's full screen, so the block stays mounted and the picture plays on without a reload;
 * the orientation turns to landscape where the browser lets a page lock it. Should the browser
 * refuse full screen, the frame still covers the whole window.
 */
export function PlayerFullscreenFrame({
  active,
  onExit,
  style,
  testID,
  children,
}: PlayerFullscreenFrameProps) {
  const frame = useRef<View>(null);
  const exit = useRef(onExit);
  useEffect(() => {
    exit.current = onExit;
  }, [onExit]);

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!active || !element || typeof document === 'undefined') return undefined;
    let entered = false;
    const onChange = () => {
      if (document.fullscreenElement === element) entered = true;
      // The browser's own way out (Escape, its back gesture) ends the block's full screen too.
      else if (entered) exit.current();
    };
    document.addEventListener('fullscreenchange', onChange);
    if (typeof element.requestFullscreen === 'function') {
      element
        .requestFullscreen({ navigationUI: 'hide' })
        .then(() => lockLandscape())
        .catch(() => undefined);
    }
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      if (document.fullscreenElement === element) {
        void document.exitFullscreen().catch(() => undefined);
      }
    };
  }, [active]);

  return (
    <View ref={frame} style={[style, active ? windowCover : null]} testID={testID}>
      {children}
    </View>
  );
}

// The browser's full-screen element is sized by the browser; this covers the window when a
// request is refused. React Native's types have no fixed position, which the web build keeps.
const windowCover = StyleSheet.create({
  cover: {
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    width: 'auto',
    height: 'auto',
    zIndex: 1000,
  },
}).cover;
