import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { white } from '../app_theme/colors';
import { commonPrimaryTextStyle } from '../app_theme/text_styles';
import { isRTL } from '../utils/app_common';
import { AppText } from './AppText';

export interface ViewAllOptions {
  showViewAll?: boolean;
  onButtonPressed?: () => void;
  /** Replaces the chevron. */
  iconButton?: ReactNode;
  iconSize?: number;
  /** 16 around the row; without it the row touches its parent's edges. */
  isSymmetricPaddingEnable?: boolean;
  testID?: string;
}

/** Brand red at 50 %. */
const SPLASH_COLOR = '#E5091480';

function Chevron({ size }: { size: number }) {
  const arm = size * 0.38;
  const line = Math.max(2, size / 9);
  const rtl = isRTL.value;
  return (
    <View style={[styles.chevronBox, { width: size, height: size }]}>
      <View
        style={[
          styles.chevron,
          {
            width: arm,
            height: arm,
            borderTopWidth: line,
            borderRightWidth: line,
            marginStart: -arm / 3,
          },
          // It points to the row's end: right, or left in a right-to-left language.
          rtl && styles.chevronMirrored,
        ]}
      />
    </View>
  );
}

/** The header row of a section: its label and, unless turned off, a view-all chevron. */
export function viewAllWidget(
  label: string,
  {
    showViewAll = true,
    onButtonPressed,
    iconButton,
    iconSize = 20,
    isSymmetricPaddingEnable = true,
    testID = 'view-all',
  }: ViewAllOptions = {},
): ReactElement {
  return (
    <View testID={testID} style={[styles.row, isSymmetricPaddingEnable && styles.padded]}>
      <AppText
        style={[
          commonPrimaryTextStyle(),
          styles.label,
          // A name in another script still starts at the row's start.
          { textAlign: isRTL.value ? 'right' : 'left' },
        ]}
      >
        {label}
      </AppText>
      {showViewAll ? (
        <Pressable
          testID={`${testID}-button`}
          onPress={onButtonPressed}
          android_ripple={{ color: SPLASH_COLOR, borderless: true }}
          accessibilityRole="button"
        >
          {iconButton ?? <Chevron size={iconSize} />}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  padded: { padding: 16 },
  label: { flex: 1 },
  chevronBox: { alignItems: 'center', justifyContent: 'center' },
  chevron: {
    borderColor: white,
    borderRadius: 1,
    transform: [{ rotate: '45deg' }],
  },
  chevronMirrored: { transform: [{ rotate: '-135deg' }] },
});
