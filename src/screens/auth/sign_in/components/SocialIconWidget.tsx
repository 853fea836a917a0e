import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { white } from '../../../../app_theme/colors';
import { kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';

export interface SocialIconWidgetProps {
  /** The 18 × 18 picture. */
  icon: ReactNode;
  label: string;
  width?: DimensionValue;
  onPress: () => void;
  testID?: string;
}

/** A dark 50-high button with a small picture and a white label. */
export function SocialIconWidget({
  icon,
  label,
  width = '100%',
  onPress,
  testID,
}: SocialIconWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: '#E509144D' }}
      style={({ pressed }) => [styles.button, { width }, pressed && styles.pressed]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.gap} />
      <AppText style={kitTextStyle('primary', { color: white, size: 14 })}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    backgroundColor: '#1C1F26',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#E509144D' },
  icon: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16 },
});
