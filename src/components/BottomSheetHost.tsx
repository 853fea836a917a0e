/*
 * Renders one full-screen layer for each entry in the shared `openSheets` list, later entries over
 * earlier ones. Each layer has a backdrop and, at the bottom, whatever the entry's `render`
 * returns. The backdrop and the sheet content get the same handle.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { BlurLayer } from './BlurLayer';
import {
  closeTopSheetOnBack,
  openSheets,
  type BottomSheetEntry,
} from '../utils/bottom_sheet/bottomSheets';

/** Draws the open bottom sheets over the whole app; mounted once at the root. */
export const BottomSheetHost = observer(function BottomSheetHost() {
  const sheets = openSheets.slice();
  // Subscribes once for the host's lifetime, not per sheet, and removes the listener on unmount.
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const sub = BackHandler.addEventListener('hardwareBackPress', closeTopSheetOnBack);
    return () => sub.remove();
  }, []);
  // Must stay below the effect: React needs the same hooks to run in each render, with or without
  // sheets.
  if (sheets.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.host}>
      {sheets.map((entry) => (
        <SheetLayer key={entry.id} entry={entry} />
      ))}
    </View>
  );
});

/**
 * The sheet comes after the backdrop, so touches on it don't count as taps outside.
 */
function SheetLayer({ entry }: { entry: BottomSheetEntry }) {
  const { options, handle } = entry;
  return (
    <KeyboardAvoidingView
      style={styles.layer}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
      testID={options.testID}
    >
      <Pressable
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="bottom-sheet-backdrop"
        style={[styles.backdrop, options.blurBackground && styles.blurred]}
        onPress={options.dismissOnTapOutside ? () => handle.close() : undefined}
      >
        {options.blurBackground ? (
          <BlurLayer
            sigma={SHEET_BLUR_SIGMA}
            testID="bottom-sheet-blur"
            style={styles.fill}
            pointerEvents="none"
          />
        ) : null}
      </Pressable>
      <View style={styles.sheet}>{entry.render(handle)}</View>
    </KeyboardAvoidingView>
  );
}

/** How strongly a sheet that asks for it blurs the screen behind. */
export const SHEET_BLUR_SIGMA = 3;

/**
 * `blurred` overrides the half-black backdrop, leaving only the blur: sigma 3 gives an intensity
 * of 3 * 5 = 15.
 */
const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
  blurred: { backgroundColor: 'transparent' },
  fill: { ...StyleSheet.absoluteFill },
  sheet: { width: '100%', maxHeight: '100%' },
});
