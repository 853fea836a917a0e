/*
 * Shows the controller's values in text fields, radios and a country button, and writes each
 * change back to the controller, so this component keeps no copy of the form. Its own state is the
 * set of validation messages. A press on save validates first, then lets the controller send the
 * update, and calls onSaved only if that resolved to true. The check has to happen here, because
 * updateProfile sends whatever the controller holds.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { brandRed, white } from '../../../../app_theme/colors';
import { inputDecoration } from '../../../../app_theme/input_decorations';
import { kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { AppTextField } from '../../../../components/AppTextField';
import { AssetIcon } from '../../../../components/AssetIcon';
import { DateField } from '../../../../platform/date_picker/DateField';
import { locale, loginUserData } from '../../../../utils/app_common';
import {
  countrySheetStyle,
  showCustomCountryListBottomSheet,
} from '../../../../utils/country_picker/CountryListBottomSheet';
import { flagEmoji } from '../../../../utils/country_picker/phone_rules';
import {
  BirthdateIcon,
  EmailIcon,
  GenderIcon,
  PhoneIcon,
  UserIcon,
} from '../../../auth/sign_in/components/SignInIcons';
import type { EditProfileController } from '../EditProfileController';
import { isFormValid, validateProfileForm, type ProfileFormErrors } from '../profileForm';

/**
 * Each value serves as the gender that is sent, as the key of its label in the locale texts and as
 * part of the testID. A new entry therefore needs a locale text of the same name; the order here
 * is the order on screen.
 */
const GENDERS = ['male', 'female', 'other'] as const;
/**
 * Only a colour: the button stays pressable while it is grey. That matters for a change of date or
 * gender alone, which does not turn it red but can still be saved.
 */
const DISABLED_BUTTON = '#303639';

/** The account form and its save button; `onSaved` runs once the server saved the profile. */
export const EditFormFieldComponent = observer(function EditFormFieldComponent({
  controller,
  onSaved,
}: {
  controller: EditProfileController;
  onSaved: () => void;
}) {
  const texts = locale.value;
  // Written only by save, so a message stays under its field while the user types and goes away at
  // the next save that finds the field right.
  const [errors, setErrors] = useState<ProfileFormErrors>({});
  // Targets of the keyboard's next key. The first name has none because no field leads to it. The
  // hooks sit in an object literal, which is fine as long as the same ones run in the same order
  // at each render.
  const refs = {
    lastName: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    mobile: useRef<TextInput>(null),
  };
  // Any login type other than "otp", an empty one included, locks the e-mail. A locked e-mail is
  // neither editable nor validated, yet its loaded value is still sent with the update.
  const emailEditable = loginUserData.value.loginType === 'otp';
  // Used for the flag and the spoken name only. The visible code comes from countryCode, which is
  // also what the request uses: for "+1 555 123 4567" the country has an empty iso2Cc while the
  // code still reads "+1".
  const country = controller.selectedCountry.value;

  // Reads the controller at the moment of the press. The number is checked without its country
  // code, so a chosen country with an empty number field still counts as missing.
  const save = () => {
    const found = validateProfileForm(
      {
        firstName: controller.firstNameCont.value,
        lastName: controller.lastNameCont.value,
        email: controller.emailCont.value,
        mobile: controller.mobileNoCont.value,
      },
      emailEditable,
      texts,
    );
    // Stored before the early return below, so a valid form also clears the messages of the
    // previous attempt.
    setErrors(found);
    if (!isFormValid(found)) return;
    // No catch is needed: updateProfile reports a failed request itself and resolves to false. A
    // second press during a running update also gets false, so onSaved runs once for one save.
    void controller.updateProfile().then((saved) => {
      if (saved) onSaved();
    });
  };

  // The next key goes from first name to last name, then to the e-mail or, when that is locked,
  // straight to the number; date and gender are skipped because they are not typed. The date's
  // AppTextField only supplies the frame, hence its empty onChangeText: the DateField in its slot
  // makes the change. An empty e-mail message is turned into undefined, so the field gets no error
  // text.
  return (
    <View style={styles.form} testID="edit-profile-form">
      <AppTextField
        testID="edit-profile-first-name"
        accessibilityLabel={texts.firstName}
        value={controller.firstNameCont.value}
        onChangeText={(text) => controller.setFirstName(text)}
        errorText={errors.firstName}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => refs.lastName.current?.focus()}
        decoration={inputDecoration({ hintText: texts.firstName, prefixIcon: <UserIcon /> })}
      />
      <AppTextField
        ref={refs.lastName}
        testID="edit-profile-last-name"
        accessibilityLabel={texts.lastName}
        value={controller.lastNameCont.value}
        onChangeText={(text) => controller.setLastName(text)}
        errorText={errors.lastName}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => (emailEditable ? refs.email : refs.mobile).current?.focus()}
        decoration={inputDecoration({ hintText: texts.lastName, prefixIcon: <UserIcon /> })}
      />
      <AppTextField
        testID="edit-profile-date-of-birth-field"
        accessibilityLabel={texts.dateOfBirth}
        value={controller.dobCont.value}
        onChangeText={() => undefined}
        decoration={inputDecoration({ hintText: texts.dateOfBirth, prefixIcon: <BirthdateIcon /> })}
        inputSlot={
          <DateField
            testID="edit-profile-date-of-birth"
            value={controller.dobCont.value}
            onChange={(text) => {
              // Assigned directly, with no setter that works out the save button again, since the
              // date is not part of that comparison.
              controller.dobCont.value = text;
            }}
            hint={texts.dateOfBirth}
            confirmText={texts.ok}
            cancelText={texts.cancel}
            helpText={texts.dateOfBirth}
          />
        }
      />
      <View>
        <View style={styles.genderRow}>
          <GenderIcon />
          <AppText style={[kitTextStyle('secondary', { size: 14 }), styles.genderLabel]}>
            {texts.gender}
          </AppText>
        </View>
        <View style={styles.radios} accessibilityRole="radiogroup">
          {GENDERS.map((value) => {
            // A gender outside the three values checks no radio, but it stays in the controller
            // and is sent as it is until one is pressed.
            const selected = controller.selectedGender.value === value;
            return (
              <Pressable
                key={value}
                testID={`edit-profile-gender-${value}`}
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
      </View>
      <AppTextField
        ref={refs.email}
        testID="edit-profile-email"
        accessibilityLabel={texts.email}
        value={controller.emailCont.value}
        onChangeText={(text) => controller.setEmail(text)}
        errorText={errors.email || undefined}
        editable={emailEditable}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => refs.mobile.current?.focus()}
        decoration={inputDecoration({ hintText: texts.email, prefixIcon: <EmailIcon /> })}
      />
      <View style={styles.phoneRow}>
        <Pressable
          testID="edit-profile-country"
          accessibilityRole="button"
          accessibilityLabel={`${country.name} ${controller.countryCode.value}`}
          style={styles.countryBox}
          onPress={() =>
            showCustomCountryListBottomSheet(countrySheetStyle(), (picked) =>
              controller.changeCountry(picked),
            )
          }
        >
          {flagEmoji(country.iso2Cc) !== '' ? (
            <AppText style={styles.flag}>{flagEmoji(country.iso2Cc)}</AppText>
          ) : null}
          <AppText
            testID="edit-profile-country-code"
            style={[kitTextStyle('primary'), styles.code]}
          >
            {controller.countryCode.value}
          </AppText>
          <AssetIcon path="assets/icons/ic_arrow_drop_down.png" size={18} color="#999797" />
        </Pressable>
        <View style={styles.fill}>
          <AppTextField
            ref={refs.mobile}
            testID="edit-profile-mobile"
            accessibilityLabel={texts.mobileNumber}
            value={controller.mobileNoCont.value}
            onChangeText={(text) => controller.setMobile(text)}
            errorText={errors.mobile}
            keyboardType="phone-pad"
            autoComplete="tel"
            returnKeyType="done"
            decoration={inputDecoration({
              hintText: texts.mobileNumber,
              prefixIcon: <PhoneIcon />,
            })}
          />
        </View>
      </View>
      <Pressable
        testID="edit-profile-save"
        accessibilityRole="button"
        accessibilityLabel={texts.savechanges}
        onPress={save}
        style={[
          styles.save,
          { backgroundColor: controller.isBtnEnable.value ? brandRed : DISABLED_BUTTON },
        ]}
      >
        <AppText style={kitTextStyle('bold', { color: white, size: 16 })}>
          {texts.savechanges}
        </AppText>
      </Pressable>
    </View>
  );
});

/**
 * The code is forced to run left to right so that the "+" stays in front of the digits in
 * right-to-left languages. The radio's radii are half its sizes, 9 of 18 and 4 of 8, which makes
 * both shapes round; change them together.
 */
const styles = StyleSheet.create({
  form: { gap: 16, marginTop: 24 },
  fill: { flex: 1 },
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
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  countryBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#404A5199',
    paddingVertical: 12,
  },
  flag: { fontSize: 20 },
  code: { marginHorizontal: 6, writingDirection: 'ltr' },
  save: {
    marginTop: 24,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
