import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { brandRed, dialogCancelButtonColor, white } from '../../../app_theme/colors';
import { inputDecoration } from '../../../app_theme/input_decorations';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppScaffold } from '../../../components/AppScaffold';
import { AppText } from '../../../components/AppText';
import { AppTextField } from '../../../components/AppTextField';
import { locale } from '../../../utils/app_common';
import { useController } from '../../../utils/controller_registry';
import { AuthButton } from '../components/AuthButton';
import { AuthIllustration } from '../components/AuthIllustration';
import { EmailIcon } from '../sign_in/components/SignInIcons';
import { ForgotPasswordController } from './ForgotPasswordController';

/** Asks for a password-reset link for the account's e-mail address. */
export const ForgotPassword = observer(function ForgotPassword() {
  const controller = useController(() => new ForgotPasswordController());
  const texts = locale.value;
  const loading = controller.isLoading.value;
  return (
    <AppScaffold
      testID="forgot-password-screen"
      hasLeadingWidget
      hideAppBar={false}
      scaffoldBackgroundColor="#000000"
      isLoading={controller.isLoading}
      body={
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <AuthIllustration />
          <View style={styles.gap24} />
          <AppText style={[kitTextStyle('bold', { color: white, size: 20 }), styles.centre]}>
            {texts.forgotPassword}
          </AppText>
          <View style={styles.gap8} />
          <AppText
            style={[kitTextStyle('secondary', { color: '#999898', size: 12 }), styles.centre]}
          >
            {texts.dontWorryItHappens}
          </AppText>
          <View style={styles.gap32} />
          <AppTextField
            testID="forgot-email"
            accessibilityLabel={texts.email}
            value={controller.email.value}
            onChangeText={(text) => controller.setEmail(text)}
            keyboardType="email-address"
            autoComplete="email"
            returnKeyType="done"
            onSubmitEditing={() => controller.onContinuePressed()}
            errorText={controller.emailError.value}
            decoration={inputDecoration({ hintText: texts.email, prefixIcon: <EmailIcon /> })}
          />
          <View style={styles.gap32} />
          <AuthButton
            testID="forgot-continue"
            label={texts.continues}
            color={loading ? dialogCancelButtonColor : brandRed}
            disabled={loading}
            onPress={() => controller.onContinuePressed()}
          />
          {controller.isLinkSent.value ? (
            <View testID="link-sent-box" style={styles.box}>
              <AppText style={kitTextStyle('bold', { color: white, size: 12 })}>
                {texts.linkSentToYourEmail}
              </AppText>
              <View style={styles.gap4} />
              <AppText style={kitTextStyle('secondary', { size: 12 })}>
                {texts.checkYourInboxAndChangePassword}
              </AppText>
            </View>
          ) : null}
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingBottom: 32 },
  centre: { textAlign: 'center' },
  box: {
    marginTop: 24,
    width: '100%',
    borderRadius: 6,
    backgroundColor: '#1C1F26',
    borderWidth: 1,
    borderColor: '#404A51',
    padding: 16,
  },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
