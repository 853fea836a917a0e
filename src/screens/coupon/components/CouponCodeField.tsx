/*
 * Draws the coupon code input and, at its trailing edge, an optional clear icon and a text button.
 * The typed text lives in the controller: each keystroke is written there and comes back as the
 * field's value, so code that changes it there also changes the field. Searching, applying and
 * clearing are left to the callbacks.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandRed } from '../../../app_theme/colors';
import { inputDecorationWithFillBorder } from '../../../app_theme/input_decorations';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { AppTextField } from '../../../components/AppTextField';
import { AssetIcon } from '../../../components/AssetIcon';
import { locale } from '../../../utils/app_common';
import type { CouponListController } from '../CouponListController';

/** The coupon code field with its clear icon and its text button (Check, or Remove). */
export const CouponCodeField = observer(function CouponCodeField({
  controller,
  buttonText,
  onButton,
  onSubmit,
  onClear,
  testID,
}: {
  controller: CouponListController;
  buttonText: string;
  /**
   * Runs on a press of the text button only; the keyboard's search key calls onSubmit instead.
   */
  onButton: () => void;
  onSubmit: () => void;
  /**
   * Must empty the code itself, as the icon's press does nothing else. The icon shows only while
   * the controller's showClearIcon is true.
   */
  onClear: () => void;
  /**
   * Also the prefix for the inner controls: "code" gives "code-clear" and "code-button".
   */
  testID: string;
}) {
  // Read during render, so the observer redraws the field when the locale object is replaced.
  const texts = locale.value;
  return (
    <AppTextField
      testID={testID}
      accessibilityLabel={texts.enterCouponCode}
      value={controller.couponCode.value}
      onChangeText={(text) => (controller.couponCode.value = text)}
      decoration={inputDecorationWithFillBorder(texts.enterCouponCode)}
      autoCapitalize="characters"
      returnKeyType="search"
      onSubmitEditing={onSubmit}
      trailing={
        <View style={styles.trailing}>
          {controller.showClearIcon.value ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.clear}
              testID={`${testID}-clear`}
              hitSlop={8}
              onPress={onClear}
            >
              <AssetIcon path="assets/icons/ic_close.png" size={18} color={brandRed} />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            testID={`${testID}-button`}
            hitSlop={8}
            onPress={onButton}
          >
            <AppText style={kitTextStyle('bold', { color: brandRed, size: 14 })}>
              {buttonText}
            </AppText>
          </Pressable>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 8 },
});
