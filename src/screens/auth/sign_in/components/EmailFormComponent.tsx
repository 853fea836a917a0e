import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { black, brandRed, white } from '../../../../app_theme/colors';
import { inputDecoration } from '../../../../app_theme/input_decorations';
import { kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { AppTextField } from '../../../../components/AppTextField';
import { locale } from '../../../../utils/app_common';
import { push } from '../../../../utils/navigation';
import type { SignInController } from '../SignInController';
import { EmailIcon, LockIcon, VisibilityIcon } from './SignInIcons';
import { AssetIcon } from '../../../../components/AssetIcon';

/** The e-mail mode: e-mail, password, remember me, forgotten password and sign-in. */
export const EmailFormComponent = observer(function EmailFormComponent({
  controller,
}: {
  controller: SignInController;
}) {
  const texts = locale.value;
  const passwordRef = useRef<TextInput>(null);
  const [hidden, setHidden] = useState(true);
  const remember = controller.rememberMe.value;
  const toggleRemember = () => {
    controller.rememberMe.value = !controller.rememberMe.value;
  };
  return (
    <View>
      <AppTextField
        testID="email-field"
        accessibilityLabel={texts.email}
        value={controller.emailText.value}
        onChangeText={(text) => {
          controller.emailText.value = text;
          controller.emailError.value = undefined;
        }}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        errorText={controller.emailError.value}
        decoration={inputDecoration({ hintText: texts.email, prefixIcon: <EmailIcon /> })}
      />
      <View style={styles.gap16} />
      <AppTextField
        ref={passwordRef}
        testID="password-field"
        accessibilityLabel={texts.password}
        value={controller.passwordText.value}
        onChangeText={(text) => {
          controller.passwordText.value = text;
          controller.passwordError.value = undefined;
        }}
        secureTextEntry={hidden}
        autoComplete="password"
        returnKeyType="done"
        onSubmitEditing={() => controller.onSignInPressed()}
        errorText={controller.passwordError.value}
        decoration={inputDecoration({ hintText: texts.password, prefixIcon: <LockIcon /> })}
        trailing={
          <Pressable
            testID="password-visibility"
            accessibilityRole="button"
            accessibilityLabel={texts.password}
            accessibilityState={{ checked: !hidden }}
            hitSlop={8}
            onPress={() => setHidden((h) => !h)}
          >
            <VisibilityIcon hidden={hidden} />
          </Pressable>
        }
      />
      <View style={styles.gap24} />
      <View style={styles.row}>
        <Pressable
          testID="remember-me"
          accessibilityRole="checkbox"
          accessibilityLabel={texts.rememberMe}
          accessibilityState={{ checked: remember }}
          onPress={toggleRemember}
          style={styles.rememberRow}
        >
          <View style={[styles.box, { backgroundColor: remember ? brandRed : black }]}>
            {remember ? (
              <AssetIcon path="assets/icons/ic_check.png" size={10} color={white} />
            ) : null}
          </View>
          <AppText
            style={[kitTextStyle('primary', { color: '#FFFFFF99', size: 12 }), styles.rememberText]}
          >
            {texts.rememberMe}
          </AppText>
        </Pressable>
        <Pressable
          testID="forgot-password"
          accessibilityRole="link"
          accessibilityLabel={texts.forgotPassword}
          onPress={() => push('ForgotPassword')}
        >
          <AppText style={[kitTextStyle('primary', { color: brandRed, size: 12 }), styles.italic]}>
            {texts.forgotPassword}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.gap30} />
      <Pressable
        testID="email-sign-in-button"
        accessibilityRole="button"
        accessibilityLabel={texts.signIn}
        onPress={() => controller.onSignInPressed()}
        style={styles.button}
      >
        <AppText style={kitTextStyle('bold', { weight: 600, color: white, size: 14 })}>
          {texts.signIn}
        </AppText>
      </Pressable>
      <View style={styles.gap16} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rememberRow: { flexDirection: 'row', alignItems: 'center', paddingStart: 18 },
  box: {
    width: 16,
    height: 16,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rememberText: { marginStart: 14 },
  italic: { fontStyle: 'italic' },
  button: {
    height: 48,
    borderRadius: 6,
    backgroundColor: brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap30: { height: 30 },
});
