import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

export interface AppBottomSheetProps {
  visible: boolean;
  /** Back or a tap on the backdrop; absent, neither closes the sheet. */
  onDismiss?: () => void;
  children: ReactNode;
  testID?: string;
}

/** A sheet at the bottom of the screen over a dimmed backdrop, kept above the keyboard. */
export function AppBottomSheet({ visible, onDismiss, children, testID }: AppBottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => onDismiss?.()}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
          onPress={() => onDismiss?.()}
        />
        <View style={styles.sheet} testID={testID}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: '#00000099' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
