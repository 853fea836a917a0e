import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  black,
  brandRed,
  dialogCancelButtonColor,
  dialogTopBorderColor,
  white,
} from '../app_theme/colors';
import { kitTextStyle } from '../app_theme/text_styles';

import { AppText } from './AppText';

/**
 * The frame of the confirmation and entry sheets: black across the full width, top corners
 * rounded by 32 under a thin top edge; `padding` around the content.
 */
export function SheetPanel({
  children,
  padding = 16,
  testID,
  style,
}: {
  children: ReactNode;
  /** Vertical room above and below the content; the sides get it too when `around` is set. */
  padding?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={testID} style={[styles.panel, { paddingVertical: padding }, style]}>
      {children}
    </View>
  );
}

/** One of the sheets' buttons: white bold text on a coloured box with corner radius 6. */
export function SheetButton({
  label,
  onPress,
  color = brandRed,
  testID,
  style,
}: {
  label: string;
  onPress: () => void;
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
        style,
      ]}
    >
      <AppText style={kitTextStyle('bold', { weight: 600, color: white, size: 14 })}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** Two sheet buttons side by side, 16 apart, each half the width: cancel, then confirm. */
export function SheetButtonRow({
  cancelLabel,
  onCancel,
  confirmLabel,
  onConfirm,
  confirmColor = brandRed,
  testIDs = ['sheet-cancel', 'sheet-confirm'],
}: {
  cancelLabel: string;
  onCancel: () => void;
  confirmLabel: string;
  onConfirm: () => void;
  confirmColor?: string;
  testIDs?: [string, string];
}) {
  return (
    <View style={styles.row}>
      <SheetButton
        testID={testIDs[0]}
        label={cancelLabel}
        color={dialogCancelButtonColor}
        onPress={onCancel}
        style={styles.half}
      />
      <SheetButton
        testID={testIDs[1]}
        label={confirmLabel}
        color={confirmColor}
        onPress={onConfirm}
        style={styles.half}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: black,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    borderTopWidth: 1,
    borderColor: dialogTopBorderColor,
  },
  button: {
    borderRadius: 6,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  half: { flex: 1 },
  row: { flexDirection: 'row', gap: 16, width: '100%' },
  pressed: { opacity: 0.85 },
});
