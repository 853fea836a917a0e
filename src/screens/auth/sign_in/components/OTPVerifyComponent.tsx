import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  black,
  brandRed,
  dialogCancelButtonColor,
  dialogTopBorderColor,
  white,
} from '../../../../app_theme/colors';
import { commonW500PrimaryTextStyle, kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { AppTextField } from '../../../../components/AppTextField';
import { LoaderWidget } from '../../../../components/LoaderWidget';
import { locale } from '../../../../utils/app_common';
import { OTP_LENGTH, type SignInController } from '../SignInController';

/** The code sheet: the six-character code, the resend countdown and Verify. */
export const OTPVerifyComponent = observer(function OTPVerifyComponent({
  controller,
}: {
  controller: SignInController;
}) {
  const texts = locale.value;
  const seconds = controller.codeResendTime.value;
  const counting = seconds > 0;
  const resendActive = !counting && controller.demoCode.value.length !== OTP_LENGTH;
  const verifyRed = controller.isOTPVerified.value || controller.isVerifyBtnEnable.value;
  return (
    <View testID="otp-sheet" style={styles.sheet}>
      <View style={styles.gap20} />
      <AppText style={commonW500PrimaryTextStyle({ size: 20 })}>{texts.oTPVerification}</AppText>
      <View style={styles.gap8} />
      <AppText style={kitTextStyle('secondary')}>
        {texts.checkYourSmsInboxAndEnterTheCodeYouGet}
      </AppText>
      <View style={styles.gap20} />
      <AppTextField
        testID="otp-field"
        accessibilityLabel={texts.oTPVerification}
        value={controller.otpText.value}
        onChangeText={(text) => controller.setOtpText(text)}
        onSubmitEditing={() => controller.onOtpSubmitted()}
        maxLength={OTP_LENGTH}
        autoComplete="one-time-code"
        textStyle={styles.code}
      />
      {counting ? (
        <>
          <View style={styles.gap20} />
          <AppText
            testID="otp-countdown"
            style={[commonW500PrimaryTextStyle({ size: 18 }), styles.centre]}
          >
            {String(seconds)}
          </AppText>
        </>
      ) : null}
      <View style={styles.gap10} />
      <View style={styles.resendRow}>
        <AppText style={kitTextStyle('secondary', { size: 14 })}>{texts.didntGetTheOTP} </AppText>
        <Pressable
          testID="otp-resend"
          accessibilityRole="button"
          accessibilityLabel={texts.resendOTP}
          accessibilityState={{ disabled: !resendActive }}
          onPress={() => controller.onResendPressed()}
        >
          <AppText
            style={kitTextStyle('bold', { color: counting ? '#999898' : brandRed, size: 14 })}
          >
            {texts.resendOTP}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.gap20} />
      <Pressable
        testID="otp-verify"
        accessibilityRole="button"
        accessibilityLabel={texts.verify}
        onPress={() => controller.onVerifyButtonPressed()}
        style={[styles.verify, { backgroundColor: verifyRed ? brandRed : dialogCancelButtonColor }]}
      >
        <AppText style={kitTextStyle('bold', { weight: 600, color: white, size: 14 })}>
          {texts.verify}
        </AppText>
      </Pressable>
      <View style={styles.gap20} />
      {controller.isLoading.value ? (
        <View style={styles.loader} pointerEvents="auto">
          <LoaderWidget isBlurBackground={false} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: black,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    borderTopWidth: 1,
    borderColor: dialogTopBorderColor,
    padding: 16,
  },
  code: { textAlign: 'center', letterSpacing: 6 },
  centre: { textAlign: 'center' },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  verify: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
