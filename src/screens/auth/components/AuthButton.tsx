import { Pressable, StyleSheet } from 'react-native';

import { brandRed, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';

/** The full-width button of the account screens. */
export function AuthButton({
  label,
  onPress,
  color = brandRed,
  disabled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && !disabled && styles.pressed,
      ]}
    >
      <AppText style={kitTextStyle('bold', { weight: 600, color: white, size: 14 })}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  pressed: { opacity: 0.85 },
});
