import { Pressable, StyleSheet } from 'react-native';

import { brandRed, dimGreyColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { locale } from '../../../utils/app_common';

/** The full-width Submit button: brand red while enabled, dark grey otherwise. */
export function SubmitButton({
  enabled,
  onPress,
  testID = 'review-submit',
}: {
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? brandRed : '#2A2A2A' }]}
    >
      <AppText style={kitTextStyle('bold', { size: 16, color: enabled ? white : dimGreyColor })}>
        {locale.value.submit}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 8, paddingVertical: 12 },
});
