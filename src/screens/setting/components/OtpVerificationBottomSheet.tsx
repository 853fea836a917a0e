import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { brandRed, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { PinCodeField } from '../../../components/PinCodeField';
import { SheetPanel } from '../../../components/SheetPanel';
import { locale } from '../../../utils/app_common';
import type { SettingController } from '../SettingController';

const DISABLED_COLOR = '#303639';

/** "0:" and the seconds left, two digits: a fresh countdown reads 0:60, an expired one 0:00. */
export function countdownText(seconds: number): string {
  return `0:${String(Math.max(0, seconds)).padStart(2, '0')}`;
}

/**
 * The e-mailed code before a PIN change: four boxes, the resend countdown, Resend once it has
 * run out, and Verify once four digits are in. `onVerify` closes the sheet and checks the code.
 */
export const OtpVerificationBottomSheet = observer(function OtpVerificationBottomSheet({
  controller,
  onVerify,
}: {
  controller: SettingController;
  onVerify: () => void;
}) {
  const texts = locale.value;
  const { width } = useWindowDimensions();
  const entered = controller.isOtpEntered.value;
  const seconds = controller.codeResendTime.value;
  return (
    <SheetPanel testID="otp-verification-sheet">
      <View style={styles.content}>
        <AppText style={kitTextStyle('primary', { weight: 500, size: 20 })}>
          {texts.otpVerification}
        </AppText>
        <AppText style={[kitTextStyle('secondary'), styles.centred]}>
          {texts.weHaveSentYouOTPOnYourRegisterEmailAddress}
        </AppText>
        <View style={styles.field}>
          <PinCodeField
            testID="otp-code-input"
            accessibilityLabel={texts.otpVerification}
            obscure={false}
            autoFocus
            onChanged={(digits) => {
              if (digits.length === 4) {
                controller.otpCode.value = digits;
                controller.isOtpEntered.value = true;
              }
            }}
          />
        </View>
        <AppText testID="otp-countdown" style={kitTextStyle('primary', { size: 14 })}>
          {countdownText(seconds)}
        </AppText>
        {seconds === 0 ? (
          <View style={styles.resendRow}>
            <AppText style={kitTextStyle('secondary', { size: 14 })}>
              {texts.didntGetTheOTP}
            </AppText>
            <Pressable
              testID="otp-resend"
              accessibilityRole="button"
              accessibilityLabel={texts.resendOTP}
              hitSlop={8}
              onPress={() => void controller.resendPinChangeCode()}
            >
              <AppText style={kitTextStyle('bold', { color: brandRed, size: 14 })}>
                {` ${texts.resendOTP}`}
              </AppText>
            </Pressable>
          </View>
        ) : null}
        <Pressable
          testID="otp-verify"
          accessibilityRole="button"
          accessibilityLabel={texts.verify}
          accessibilityState={{ disabled: !entered }}
          disabled={!entered}
          onPress={onVerify}
          style={[
            styles.verify,
            { width: width / 2 - 24, backgroundColor: entered ? brandRed : DISABLED_COLOR },
          ]}
        >
          <AppText style={kitTextStyle('bold', { color: white, size: 14 })}>{texts.verify}</AppText>
        </Pressable>
      </View>
    </SheetPanel>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 20, alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  field: { marginVertical: 16 },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  verify: {
    marginTop: 20,
    height: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
