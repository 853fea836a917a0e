import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { closeSheet, openSheets, type BottomSheetEntry } from '../utils/bottom_sheet';

/** Blur of the screen behind a sheet (the web has a backdrop filter; devices dim instead). */
const blurStyle =
  Platform.OS === 'web'
    ? ({ backdropFilter: 'blur(3px)', backgroundColor: '#00000066' } as object)
    : { backgroundColor: '#00000099' };

const Sheet = observer(function Sheet({ entry }: { entry: BottomSheetEntry }) {
  const close = (result?: unknown) => closeSheet(entry.id, result);
  return (
    <View style={StyleSheet.absoluteFill} testID={entry.options.testID}>
      <Pressable
        testID="bottom-sheet-backdrop"
        accessible={false}
        style={[StyleSheet.absoluteFill, entry.options.blur ? blurStyle : styles.clear]}
        onPress={() => {
          if (entry.options.dismissible) close();
        }}
      />
      <KeyboardAvoidingView
        pointerEvents="box-none"
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.anchor}
      >
        {entry.render(close)}
      </KeyboardAvoidingView>
    </View>
  );
});

/** Draws the open bottom sheets over the whole app, the newest on top; mounted once at the root. */
export const BottomSheetHost = observer(function BottomSheetHost() {
  if (openSheets.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {openSheets.map((entry) => (
        <Sheet key={entry.id} entry={entry} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  anchor: { flex: 1, justifyContent: 'flex-end' },
});
