import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { AssetIcon } from '../../../components/AssetIcon';
import { ToggleWidget } from '../../../components/ToggleWidget';
import { locale, selectedAccountProfile } from '../../../utils/app_common';
import { showSheetForResult } from '../../../utils/bottom_sheet/sheetResults';
import { goBack } from '../../../utils/navigation';
import { isChildProfile } from '../../profile/watching_profile/profile_rules';
import { accountHasPin, type SettingController } from '../SettingController';
import { OtpVerificationBottomSheet } from './OtpVerificationBottomSheet';
import { openPinGenerationSheet } from './PinGenerationBottomSheet';

/**
 * A tap on the PIN row. While the account has a PIN, a code goes to its e-mail address first
 * and the code sheet opens; once the code is accepted the PIN sheet follows and, when it
 * closes, the settings screen. Without a PIN the PIN sheet opens at once.
 */
export async function onPinRowTap(controller: SettingController): Promise<void> {
  if (!controller.pinRowNeedsCode()) {
    await openPinGenerationSheet();
    return;
  }
  if (!(await controller.sendPinChangeCode())) return;
  let verifying: Promise<boolean | undefined> | undefined;
  await showSheetForResult(
    (close) => (
      <OtpVerificationBottomSheet
        controller={controller}
        onVerify={() => {
          verifying ??= controller.verifyPinChangeCode(() => close());
        }}
      />
    ),
    { dismissible: false, testID: 'otp-verification-modal' },
  );
  if ((await verifying) !== true) return;
  await openPinGenerationSheet();
  goBack();
}

/** The parental-lock switch: it shows the lock as the server last accepted it. */
export const ParentalLockSwitch = observer(function ParentalLockSwitch({
  controller,
}: {
  controller: SettingController;
}) {
  return (
    <ToggleWidget
      testID="parental-lock-switch"
      value={controller.isParentalLockEnabled.value}
      onSwitch={(value) => void controller.handleParentalLock(value)}
    />
  );
});

/** Under the Parental Control entry while the lock is on: Set PIN, or Change PIN once one exists. */
export const ParentalPinRow = observer(function ParentalPinRow({
  controller,
}: {
  controller: SettingController;
}) {
  if (!controller.isParentalLockEnabled.value || isChildProfile(selectedAccountProfile.value)) {
    return null;
  }
  const label = accountHasPin() ? locale.value.changePIN : locale.value.setPIN;
  return (
    <View>
      <View style={styles.divider} />
      <Pressable
        testID="parental-pin-row"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void onPinRowTap(controller)}
        style={styles.row}
      >
        <AssetIcon path="assets/icons/ic_swap.png" size={16} color="#999797" />
        <AppText style={[kitTextStyle('primary', { size: 14 }), styles.label]}>{label}</AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#FFFFFF1A', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { marginStart: 12 },
});
