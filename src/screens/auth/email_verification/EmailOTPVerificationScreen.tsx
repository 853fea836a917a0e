import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { brandRed, dimGreyColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppScaffoldNew } from '../../../components/AppScaffoldNew';
import { AppText } from '../../../components/AppText';
import { locale } from '../../../utils/app_common';
import { useController } from '../../../utils/controller_registry';
import { goBack, setRouteResult } from '../../../utils/navigation';
import type { RootStackParamList } from '../../../utils/routes';
import { AuthButton } from '../components/AuthButton';
import { EmailOTPVerificationController } from './EmailOTPVerificationController';

// The screen's own texts stand in Portuguese whatever the interface language.
const texts = {
  intro:
    'Enviamos um link de verificação para seu email. Por favor, verifique sua caixa de entrada e clique no link enviado.',
  instructions: 'Instruções:',
  steps: [
    '1. Verifique sua caixa de entrada do email',
    '2. Clique no link de verificação enviado',
    '3. Volte ao app e clique em "Verificar"',
  ],
};

/** Proves control of the sign-up's e-mail address before the account is registered. */
export const EmailOTPVerificationScreen = observer(function EmailOTPVerificationScreen() {
  const { email, resultKey } =
    useRoute<RouteProp<RootStackParamList, 'EmailOTPVerification'>>().params;
  const controller = useController(
    () =>
      new EmailOTPVerificationController(email, () => {
        setRouteResult(resultKey, true);
        goBack();
      }),
  );
  const language = locale.value;
  const canResend = controller.canResend.value;
  return (
    <AppScaffoldNew
      testID="email-verification-screen"
      appBarTitle={language.verifyEmail}
      hasLeadingWidget
      hideAppBar={false}
      scaffoldBackgroundColor="#000000"
      isLoading={controller.isLoading}
      overlayWidgets={[]}
      body={
        <ScrollView contentContainerStyle={styles.column}>
          <AppText style={[kitTextStyle('secondary', { size: 14 }), styles.centre]}>
            {texts.intro}
          </AppText>
          <View style={styles.gap16} />
          <AppText
            testID="verification-address"
            style={[kitTextStyle('bold', { color: brandRed, size: 16 }), styles.centre]}
          >
            {controller.email}
          </AppText>
          <View style={styles.gap24} />
          <View style={styles.box}>
            <AppText style={kitTextStyle('bold', { color: white, size: 14 })}>
              {texts.instructions}
            </AppText>
            {texts.steps.map((step) => (
              <AppText key={step} style={[kitTextStyle('secondary', { size: 13 }), styles.step]}>
                {step}
              </AppText>
            ))}
          </View>
          <View style={styles.gap24} />
          <View style={styles.resendRow}>
            <AppText style={kitTextStyle('secondary', { size: 14 })}>
              {language.didNotReceiveOTP}
            </AppText>
            <Pressable
              testID="resend-mail"
              accessibilityRole="button"
              accessibilityLabel={language.resendOTP}
              accessibilityState={{ disabled: !canResend }}
              disabled={!canResend}
              onPress={() => controller.resendOTP()}
              hitSlop={8}
            >
              <AppText
                style={kitTextStyle('bold', {
                  color: canResend ? brandRed : dimGreyColor,
                  size: 14,
                })}
              >
                {language.resendOTP}
              </AppText>
            </Pressable>
          </View>
          {controller.isCountingDown ? (
            <AppText
              testID="resend-countdown"
              style={[kitTextStyle('secondary', { size: 13 }), styles.countdown]}
            >
              {`${language.resendOTPIn} ${controller.resendSeconds.value}s`}
            </AppText>
          ) : null}
          <View style={styles.gap32} />
          <AuthButton
            testID="verify-email-button"
            label={language.verify}
            onPress={() => void controller.verifyOTP()}
          />
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  centre: { textAlign: 'center' },
  box: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#404A51',
    backgroundColor: '#1C1F26',
    padding: 16,
  },
  step: { marginTop: 8 },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countdown: { marginTop: 12, textAlign: 'center' },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
