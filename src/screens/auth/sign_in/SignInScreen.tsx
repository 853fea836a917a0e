/*
 * Renders the sign-in form and connects its controller to the two bottom sheets the controller can
 * raise. The controller asks for a sheet through its sheets callbacks and the factory here
 * supplies the components, so the controller itself needs no JSX. The form, the code sheet and the
 * device sheet all work on one controller instance, which is how a number typed in the form and a
 * code typed in the sheet end up in the same place. The screen is an observer, so a change to an
 * observable read during render, such as the login mode, draws it again.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { brandRed, white } from '../../../app_theme/colors';
import { commonW500PrimaryTextStyle, kitTextStyle } from '../../../app_theme/text_styles';
import { AppLogoWidget } from '../../../components/AppLogoWidget';
import { AppText } from '../../../components/AppText';
import { Constants } from '../../../utils/constants';
import { appConfigs, locale } from '../../../utils/app_common';
import { showBottomSheet } from '../../../utils/bottom_sheet/bottomSheets';
import { useController } from '../../../utils/controller_registry';
import { push } from '../../../utils/navigation';
import { AuthFormScaffold } from '../components/AuthFormScaffold';
import { DeviceListComponent } from './components/DeviceListComponent';
import { EmailFormComponent } from './components/EmailFormComponent';
import { OTPVerifyComponent } from './components/OTPVerifyComponent';
import { PhoneFormComponent } from './components/PhoneFormComponent';
import { EmailIcon, PhoneIcon } from './components/SignInIcons';
import { SocialAuthComponent } from './components/SocialAuthComponent';
import { SocialIconWidget } from './components/SocialIconWidget';
import { SignInController } from './SignInController';

function createController(): SignInController {
  const controller = new SignInController();
  controller.sheets = {
    // The expression body returns the handle from showBottomSheet. The controller closes the sheet
    // through that handle, so a block body without a return would leave it nothing to close.
    openCodeSheet: () =>
      showBottomSheet(() => <OTPVerifyComponent controller={controller} />, {
        blurBackground: true,
        testID: 'otp-sheet-layer',
      }),
    // The device list also passes a device name as a third argument, which this arrow drops
    // because the log-out needs just the flag and the id. Calling through the arrow also keeps the
    // controller as this.
    openDeviceSheet: (devices) =>
      showBottomSheet(
        () => (
          <DeviceListComponent
            deviceList={devices}
            onLogout={(all, deviceId) => controller.onDeviceLogout(all, deviceId)}
          />
        ),
        { dismissOnTapOutside: true, testID: 'device-sheet-layer' },
      ),
  };
  return controller;
}

/** Where a viewer signs in: phone code (default), e-mail and password, or Google. */
export const SignInScreen = observer(function SignInScreen() {
  // Pass the factory itself, not its result: writing createController() here would build another
  // controller on every render.
  const controller = useController(createController);
  const texts = locale.value;
  // Read once, so the form and the switch below agree: in e-mail mode the switch shows the phone
  // icon and the OTP label, and the reverse in phone mode.
  const isEmail = controller.isEmailLogin.value;
  const red = kitTextStyle('primary', { color: brandRed, size: 14 });
  const plain = kitTextStyle('secondary', { size: 14 });

  // isLoading is handed down as the observable, without reading .value here. JSX drops whitespace
  // next to line breaks, so the spaces between text parts are written out. The privacy line adds
  // one only if servicesAnd does not already end in whitespace: "and" becomes "and ", while "and "
  // stays as it is.
  return (
    <AuthFormScaffold testID="sign-in-screen" isLoading={controller.isLoading}>
      <View style={styles.logo}>
        <AppLogoWidget />
      </View>
      <View style={styles.gap20} />
      <AppText style={commonW500PrimaryTextStyle({ size: 20 })}>
        {texts.welcomeBackToTivora}
      </AppText>
      <View style={styles.gap8} />
      <AppText style={kitTextStyle('secondary')}>{texts.weHaveEagerlyAwaitedYourReturn}</AppText>
      <View style={styles.gap40} />
      {isEmail ? (
        <EmailFormComponent controller={controller} />
      ) : (
        <PhoneFormComponent controller={controller} />
      )}
      <AppText style={[plain, styles.centre]}>
        {texts.dontHaveAnAccount}{' '}
        <AppText
          testID="sign-up-link"
          accessibilityRole="link"
          style={red}
          onPress={() => push('SignUp')}
        >
          {texts.signUp}
        </AppText>
      </AppText>
      <View style={styles.gap40} />
      <View style={styles.orRow}>
        <View style={styles.divider} />
        <AppText style={[plain, styles.or]}>{texts.or}</AppText>
        <View style={styles.divider} />
      </View>
      <View style={styles.gap28} />
      <SocialIconWidget
        testID="login-mode-switch"
        icon={isEmail ? <PhoneIcon /> : <EmailIcon />}
        label={isEmail ? texts.loginWithOtp : texts.loginWithEmail}
        onPress={() => controller.toggleLoginMode()}
      />
      <View style={styles.gap16} />
      {appConfigs.value.isEnableSocialLogin ? (
        <SocialAuthComponent controller={controller} />
      ) : null}
      <View style={styles.gap48} />
      <AppText
        testID="terms-link"
        accessibilityRole="link"
        style={[plain, styles.centre]}
        onPress={() => controller.openPage('terms-conditions')}
      >
        {`${texts.bySigningYouAgreeTo} ${Constants.appTitle} `}
        <AppText style={red}>{`${texts.termsConditions} `}</AppText>
        {texts.ofAll}
      </AppText>
      <AppText
        testID="privacy-link"
        accessibilityRole="link"
        style={[plain, styles.centre]}
        onPress={() => controller.openPage('privacy-policy')}
      >
        {/\s$/.test(texts.servicesAnd) ? texts.servicesAnd : `${texts.servicesAnd} `}
        <AppText style={red}>{texts.privacyPolicy}</AppText>
      </AppText>
      <View style={styles.gap24} />
    </AuthFormScaffold>
  );
});

/**
 * The divider's flex of 1 on both sides splits the width left over by the word between them. The
 * or style must come after plain in its style array, since the later colour wins.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
  centre: { textAlign: 'center' },
  orRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { flex: 1, height: 1, backgroundColor: '#404A51' },
  or: { marginHorizontal: 12, color: white },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap28: { height: 28 },
  gap40: { height: 40 },
  gap48: { height: 48 },
});
