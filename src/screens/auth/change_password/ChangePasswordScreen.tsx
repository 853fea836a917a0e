import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppScaffold } from '../../../components/AppScaffold';
import { AppText } from '../../../components/AppText';
import { locale } from '../../../utils/app_common';
import { useController } from '../../../utils/controller_registry';
import { hideKeyBoardWithoutContext } from '../../../utils/hideKeyBoardWithoutContext';
import { AuthButton } from '../components/AuthButton';
import { AuthIllustration } from '../components/AuthIllustration';
import { PasswordField } from '../components/PasswordField';
import { ChangePasswordController, type PasswordField as Field } from './ChangePasswordController';

/** The current password, the new one and its confirmation. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const controller = useController(() => new ChangePasswordController());
  const texts = locale.value;
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  const field = (name: Field) => ({
    value: controller.fields[name].value,
    onChangeText: (text: string) => controller.setField(name, text),
    errorText: controller.errors[name].value,
  });
  return (
    <AppScaffold
      testID="change-password-screen"
      hasLeadingWidget
      hideAppBar={false}
      scaffoldBackgroundColor="#000000"
      body={
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <AuthIllustration />
          <View style={styles.gap24} />
          <AppText style={[kitTextStyle('bold', { color: white, size: 20 }), styles.centre]}>
            {texts.changePassword}
          </AppText>
          <View style={styles.gap8} />
          <AppText
            style={[kitTextStyle('secondary', { color: '#999898', size: 12 }), styles.centre]}
          >
            {texts.yourNewPasswordMust}
          </AppText>
          <View style={styles.gap32} />
          <PasswordField
            testID="old-password"
            hint={texts.oldPassword}
            {...field('oldPassword')}
            onSubmitEditing={() => newRef.current?.focus()}
          />
          <View style={styles.gap16} />
          <PasswordField
            ref={newRef}
            testID="new-password"
            hint={texts.newPassword}
            {...field('newPassword')}
            onSubmitEditing={() => confirmRef.current?.focus()}
          />
          <View style={styles.gap16} />
          <PasswordField
            ref={confirmRef}
            testID="confirm-new-password"
            hint={texts.confirmNewPassword}
            {...field('confirmPassword')}
            returnKeyType="done"
            onSubmitEditing={() => hideKeyBoardWithoutContext()}
          />
          <View style={styles.gap32} />
          <AuthButton
            testID="change-password-submit"
            label={texts.submit}
            onPress={() => void controller.onSubmitPressed()}
          />
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingBottom: 32 },
  centre: { textAlign: 'center' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
