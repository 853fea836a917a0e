/*
 * Renders the sign-up form as a thin view over SignUpController. The route params go into the
 * controller, the inputs read their text and error from its reactive values, and edits go back
 * through setField, changeCountry and setGender. The observer wrapper redraws the form when a
 * value read during render changes, so the component keeps no form state of its own, just refs for
 * moving the focus. The sign-up button and the done key of the confirmation field both end in
 * onSignUpPressed. If the number was verified before this screen opened, the phone part is shown
 * but cannot be edited.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { brandRed } from '../../../app_theme/colors';
import { inputDecoration } from '../../../app_theme/input_decorations';
import { commonW500PrimaryTextStyle, kitTextStyle } from '../../../app_theme/text_styles';
import { AppLogoWidget } from '../../../components/AppLogoWidget';
import { AppText } from '../../../components/AppText';
import { AppTextField } from '../../../components/AppTextField';
import { DateField } from '../../../platform/date_picker/DateField';
import { locale } from '../../../utils/app_common';
import { useController } from '../../../utils/controller_registry';
import {
  countrySheetStyle,
  showCustomCountryListBottomSheet,
} from '../../../utils/country_picker/CountryListBottomSheet';
import { flagEmoji, getValidPhoneNumberLength } from '../../../utils/country_picker/phone_rules';
import type { RootStackParamList } from '../../../utils/routes';
import { AuthButton } from '../components/AuthButton';
import { AuthFormScaffold } from '../components/AuthFormScaffold';
import { PasswordField } from '../components/PasswordField';
import {
  BirthdateIcon,
  EmailIcon,
  GenderIcon,
  PhoneIcon,
  UserIcon,
} from '../sign_in/components/SignInIcons';
import { GENDERS, SignUpController, type SignUpField } from './SignUpController';
import { AssetIcon } from '../../../components/AssetIcon';

/** The account form: phone, names, birth date, gender, e-mail and the two passwords. */
export const SignUpScreen = observer(function SignUpScreen() {
  // The params decide the mode. Opened with isPhoneLogin, a phone number and a country code, the
  // form starts in phone mode; without params the controller falls back to e-mail mode with +55.
  const params = useRoute<RouteProp<RootStackParamList, 'SignUp'>>().params;
  // Passed as a factory, not an instance: a plain "new" in the component body would run again on
  // each render and build another controller with its own fields.
  const controller = useController(() => new SignUpController(params));
  // Read during render, not at module level, so a render after a language change picks up the new
  // texts.
  const texts = locale.value;
  // Targets of the keyboard's next key: phone, first name, last name, e-mail, password,
  // confirmation. Last name jumps straight to e-mail, because birth date and gender are not typed.
  // Phone needs no ref since no other input moves the focus to it. The object is rebuilt on each
  // render but the refs inside are stable; the useRef calls are hooks, so they must stay
  // unconditional and in the same order.
  const refs = {
    firstName: useRef<TextInput>(null),
    lastName: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    confirmPassword: useRef<TextInput>(null),
  };
  // Builds the props that tie one input to its controller field; spread as {...field('email')} it
  // supplies text, change handler and error together. It has to be called during render, because
  // the reads of value and error are what subscribe the screen to them. An undefined error means
  // there is nothing to show. The birth date also hands the same value and setter to the DateField
  // in its slot, so picker and frame stay on one field.
  const field = (name: SignUpField) => ({
    value: controller.fields[name].value,
    // Edits go through setField instead of writing the value directly, because the controller
    // ignores a change to the phone there while the number is fixed.
    onChangeText: (text: string) => controller.setField(name, text),
    errorText: controller.errors[name].value,
  });
  // Supplies the flag, the spoken name and the length limit of the phone input, so picking another
  // country changes how many digits can be typed; Brazil allows 11. The dial code on screen is
  // read from countryCode, a separate value.
  const country = controller.selectedCountry.value;
  // In phone mode the number has already been verified, and the account is registered for it, so
  // it must not change here. The flag disables the country box, hides its arrow and makes the
  // input read-only. Opened with +1 and 2025550123, the form keeps exactly those two.
  const phoneLocked = controller.isOTPSignUp.value;

  // The scaffold receives the reactive isLoading itself, not its current value, so this component
  // does not read it and leaves that to the scaffold.
  return (
    <AuthFormScaffold testID="sign-up-screen" isLoading={controller.isLoading}>
      <View style={styles.centred}>
        <AppLogoWidget />
      </View>
      <AppText style={[commonW500PrimaryTextStyle({ size: 20 }), styles.centreText]}>
        {texts.createYourAccount}
      </AppText>
      <View style={styles.gap8} />
      <AppText style={[kitTextStyle('secondary'), styles.centreText]}>
        {texts.completeProfileSubtitle}
      </AppText>
      <View style={styles.gap32} />

      <View style={styles.phoneRow}>
        <Pressable
          testID="sign-up-country-box"
          accessibilityRole="button"
          accessibilityLabel={`${country.name} ${controller.countryCode.value}`}
          accessibilityState={{ disabled: phoneLocked }}
          disabled={phoneLocked}
          style={styles.countryBox}
          onPress={() =>
            showCustomCountryListBottomSheet(countrySheetStyle(), (picked) =>
              controller.changeCountry(picked),
            )
          }
        >
          <AppText style={styles.flag}>{flagEmoji(country.iso2Cc)}</AppText>
          <AppText testID="sign-up-country-code" style={[kitTextStyle('primary'), styles.code]}>
            {controller.countryCode.value}
          </AppText>
          {phoneLocked ? null : (
            <AssetIcon path="assets/icons/ic_arrow_drop_down.png" size={18} color="#999797" />
          )}
        </Pressable>
        <View style={styles.fill}>
          <AppTextField
            testID="sign-up-phone"
            accessibilityLabel={texts.mobileNumber}
            {...field('phone')}
            editable={!phoneLocked}
            keyboardType="number-pad"
            autoComplete="tel"
            maxLength={getValidPhoneNumberLength(country)}
            returnKeyType="next"
            onSubmitEditing={() => refs.firstName.current?.focus()}
            decoration={inputDecoration({
              hintText: texts.mobileNumber,
              prefixIcon: <PhoneIcon />,
            })}
          />
        </View>
      </View>
      <View style={styles.gap16} />
      <AppTextField
        ref={refs.firstName}
        testID="sign-up-first-name"
        accessibilityLabel={texts.firstName}
        {...field('firstName')}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => refs.lastName.current?.focus()}
        decoration={inputDecoration({ hintText: texts.firstName, prefixIcon: <UserIcon /> })}
      />
      <View style={styles.gap16} />
      <AppTextField
        ref={refs.lastName}
        testID="sign-up-last-name"
        accessibilityLabel={texts.lastName}
        {...field('lastName')}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => refs.email.current?.focus()}
        decoration={inputDecoration({ hintText: texts.lastName, prefixIcon: <UserIcon /> })}
      />
      <View style={styles.gap16} />
      <AppTextField
        testID="sign-up-date-of-birth-field"
        accessibilityLabel={texts.dateOfBirth}
        {...field('dateOfBirth')}
        decoration={inputDecoration({
          hintText: texts.dateOfBirth,
          prefixIcon: <BirthdateIcon />,
        })}
        inputSlot={
          <DateField
            testID="sign-up-date-of-birth"
            value={controller.fields.dateOfBirth.value}
            onChange={(text) => controller.setField('dateOfBirth', text)}
            hint={texts.dateOfBirth}
            confirmText={texts.ok}
            cancelText={texts.cancel}
            helpText={texts.dateOfBirth}
          />
        }
      />
      <View style={styles.gap16} />
      <View style={styles.genderRow}>
        <GenderIcon />
        <AppText style={[kitTextStyle('secondary', { size: 14 }), styles.genderLabel]}>
          {texts.gender}
        </AppText>
      </View>
      <View style={styles.radios} accessibilityRole="radiogroup">
        {GENDERS.map((value) => {
          // An undefined gender matches no entry and leaves the radios empty; the request then
          // carries an empty text. The entries of GENDERS also serve as keys into the locale texts
          // and as part of the test ids, so "female" gives texts.female and "gender-female". A new
          // entry therefore needs a locale text of the same name.
          const selected = controller.gender.value === value;
          return (
            <Pressable
              key={value}
              testID={`gender-${value}`}
              accessibilityRole="radio"
              accessibilityLabel={texts[value]}
              accessibilityState={{ checked: selected }}
              onPress={() => controller.setGender(value)}
              style={styles.radio}
            >
              <View style={[styles.radioOuter, selected && styles.radioOuterOn]}>
                {selected ? <View style={styles.radioInner} /> : null}
              </View>
              <AppText style={kitTextStyle('primary', { size: 14 })}>{texts[value]}</AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.gap16} />
      <AppTextField
        ref={refs.email}
        testID="sign-up-email"
        accessibilityLabel={texts.email}
        {...field('email')}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => refs.password.current?.focus()}
        decoration={inputDecoration({ hintText: texts.email, prefixIcon: <EmailIcon /> })}
      />
      <View style={styles.gap16} />
      <PasswordField
        ref={refs.password}
        testID="sign-up-password"
        hint={texts.password}
        {...field('password')}
        onSubmitEditing={() => refs.confirmPassword.current?.focus()}
      />
      <View style={styles.gap16} />
      <PasswordField
        ref={refs.confirmPassword}
        testID="sign-up-confirm-password"
        hint={texts.confirmPassword}
        {...field('confirmPassword')}
        returnKeyType="done"
        onSubmitEditing={() => controller.onSignUpPressed()}
      />
      <View style={styles.gap32} />
      <AuthButton
        testID="sign-up-button"
        label={texts.signUp}
        onPress={() => controller.onSignUpPressed()}
      />
      <View style={styles.gap32} />
    </AuthFormScaffold>
  );
});

/**
 * Some sizes depend on one another. The radio ring is 18 wide with radius 9, which makes it a
 * circle; its border of 2 leaves 14 inside, so the 8-wide dot sits with 3 around it. In phoneRow,
 * flex-start keeps the country box at the top when the input beside it grows taller, and fill
 * gives that input the width the box leaves over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  centreText: { textAlign: 'center' },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  countryBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#404A5199',
    paddingVertical: 12,
  },
  flag: { fontSize: 20 },
  code: { marginHorizontal: 6 },
  genderRow: { flexDirection: 'row', alignItems: 'center' },
  genderLabel: { marginStart: 12 },
  radios: { flexDirection: 'row', marginTop: 8 },
  radio: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  radioOuter: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: '#999898',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOuterOn: { borderColor: brandRed },
  radioInner: { width: 8, height: 8, borderRadius: 4, backgroundColor: brandRed },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap32: { height: 32 },
});
