import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { black } from '../../app_theme/colors';
import { lockLandscape, lockPortraitUp } from '../../platform/orientation/orientation';
import { enterImmersiveSticky, restoreEdgeToEdge } from '../../platform/system_bars/systemBars';
import type { PlayerFullscreenFrameProps } from './PlayerFullscreenFrame.types';

const ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

/**
 * The player block's frame on a device. In full screen the block moves into a window of its
 * own over the whole screen, the system bars go and the screen turns to landscape; the back
 * key leaves it. The player itself is the controller's, so the picture plays on across the move.
 */
export function PlayerFullscreenFrame({
  active,
  onExit,
  style,
  testID,
  children,
}: PlayerFullscreenFrameProps) {
  useEffect(() => {
    if (!active) return undefined;
    enterImmersiveSticky();
    void lockLandscape();
    return () => {
      restoreEdgeToEdge();
      void lockPortraitUp();
    };
  }, [active]);

  if (!active) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <View style={style}>
      <Modal
        visible
        animationType="none"
        supportedOrientations={[...ORIENTATIONS]}
        onRequestClose={onExit}
        statusBarTranslucent
        navigationBarTranslucent
      >
        <View style={styles.screen} testID={testID}>
          {children}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: black, overflow: 'hidden' },
});
