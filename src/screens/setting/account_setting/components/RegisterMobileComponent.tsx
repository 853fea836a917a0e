import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { white } from '../../../../app_theme/colors';
import { kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { AssetIcon } from '../../../../components/AssetIcon';
import { locale } from '../../../../utils/app_common';
import { formatMobileNumber } from '../../../../utils/extension/string_formats';
import { capitalizeEachWord } from '../../../profile/watching_profile/profile_rules';
import type { ProfileModel } from '../../../profile/model/ProfileModel';
import { openEditProfile } from '../../../profile/edit_profile/openEditProfile';

/** The registered mobile number, masked, with the pencil that opens the profile form. */
export const RegisterMobileComponent = observer(function RegisterMobileComponent({
  profile,
  mobileNumber,
}: {
  profile: ProfileModel;
  mobileNumber: string;
}) {
  const texts = locale.value;
  return (
    <View style={styles.card} testID="register-mobile">
      <View style={styles.heading}>
        <AppText style={[kitTextStyle('secondary', { size: 14 }), styles.fill]}>
          {capitalizeEachWord(texts.registeredMobileNumber)}
        </AppText>
        <Pressable
          testID="register-mobile-edit"
          accessibilityRole="button"
          accessibilityLabel={texts.editProfile}
          hitSlop={10}
          onPress={() => void openEditProfile(profile)}
        >
          <AssetIcon path="assets/icons/ic_edit.png" size={18} color={white} />
        </Pressable>
      </View>
      <AppText
        testID="register-mobile-number"
        style={[kitTextStyle('bold', { color: white, size: 16 }), styles.number]}
      >
        {formatMobileNumber(mobileNumber)}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 6, backgroundColor: '#121D24', padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  // Digits and "+" read left to right in every language; the line keeps to the start side.
  number: { marginTop: 8, writingDirection: 'ltr', alignSelf: 'flex-start' },
});
