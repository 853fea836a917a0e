import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandRed, dialogCancelButtonColor, white } from '../../../../app_theme/colors';
import { inputDecoration } from '../../../../app_theme/input_decorations';
import { kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { AppTextField } from '../../../../components/AppTextField';
import { locale } from '../../../../utils/app_common';
import {
  countrySheetStyle,
  showCustomCountryListBottomSheet,
} from '../../../../utils/country_picker/CountryListBottomSheet';
import { flagEmoji, phoneNumberLengthRange } from '../../../../utils/country_picker/phone_rules';
import type { SignInController } from '../SignInController';
import { PhoneIcon } from './SignInIcons';
import { AssetIcon } from '../../../../components/AssetIcon';

/** The phone mode: country box, national number and the get-code button. */
export const PhoneFormComponent = observer(function PhoneFormComponent({
  controller,
}: {
  controller: SignInController;
}) {
  const texts = locale.value;
  const country = controller.selectedCountry.value;
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          testID="country-box"
          accessibilityRole="button"
          accessibilityLabel={`${country.name} ${controller.countryCode.value}`}
          style={styles.countryBox}
          onPress={() =>
            showCustomCountryListBottomSheet(countrySheetStyle(), (picked) =>
              controller.changeCountry(picked),
            )
          }
        >
          <AppText style={styles.flag}>{flagEmoji(country.iso2Cc)}</AppText>
          <AppText testID="country-code" style={[kitTextStyle('primary'), styles.code]}>
            {controller.countryCode.value}
          </AppText>
          <AssetIcon path="assets/icons/ic_arrow_drop_down.png" size={18} color="#999797" />
        </Pressable>
        <View style={styles.phoneField}>
          <AppTextField
            testID="phone-field"
            accessibilityLabel={texts.mobileNumber}
            value={controller.phoneText.value}
            onChangeText={(text) => controller.setPhoneText(text)}
            keyboardType="number-pad"
            returnKeyType="done"
            autoComplete="tel"
            maxLength={phoneNumberLengthRange(country).max}
            onSubmitEditing={() => controller.onGetCodePressed()}
            errorText={controller.phoneError.value}
            decoration={inputDecoration({
              hintText: texts.mobileNumber,
              prefixIcon: <PhoneIcon size={12} color="#999797" />,
            })}
          />
        </View>
      </View>
      <View style={styles.gap24} />
      <Pressable
        testID="get-code-button"
        accessibilityRole="button"
        accessibilityLabel={texts.getVerificationCode}
        onPress={() => controller.onGetCodePressed()}
        style={[
          styles.button,
          { backgroundColor: controller.isBtnEnable.value ? brandRed : dialogCancelButtonColor },
        ]}
      >
        <AppText style={kitTextStyle('bold', { color: white, size: 14 })}>
          {texts.getVerificationCode}
        </AppText>
      </Pressable>
      <View style={styles.gap16} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  countryBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000000',
    borderBottomWidth: 1,
    borderBottomColor: '#404A5199',
    paddingVertical: 12,
  },
  flag: { fontSize: 20 },
  code: { marginHorizontal: 6 },
  phoneField: { flex: 1, marginStart: 16 },
  button: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
