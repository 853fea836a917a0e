import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { PinCodeField } from '../../../components/PinCodeField';
import { SheetButton, SheetPanel } from '../../../components/SheetPanel';
import { locale } from '../../../utils/app_common';
import { showSheetForResult } from '../../../utils/bottom_sheet/sheetResults';
import { findSettingController } from '../SettingController';

/**
 * Enter and confirm a new parental PIN. Closes with true after a save and false after a failed
 * one; refused entries keep it open.
 */
export const PinGenerationBottomSheet = observer(function PinGenerationBottomSheet({
  close,
}: {
  close: (saved: boolean) => void;
}) {
  const [controller] = useState(findSettingController);
  const texts = locale.value;
  return (
    <SheetPanel testID="pin-generation-sheet">
      <View style={styles.content}>
        <AppText style={kitTextStyle('primary', { weight: 500, size: 20 })}>
          {texts.enterPIN}
        </AppText>
        <AppText style={[kitTextStyle('secondary'), styles.gap8]}>
          {texts.enterYourNewParentalPinForYourKids}
        </AppText>
        <View style={styles.field}>
          <PinCodeField
            testID="new-pin-input"
            accessibilityLabel={texts.enterPIN}
            onChanged={(digits) => {
              controller.newPin.value = digits.length === 4 ? digits : '';
            }}
          />
        </View>
        <AppText style={kitTextStyle('primary', { weight: 500 })}>{texts.confirmPIN}</AppText>
        <View style={styles.field}>
          <PinCodeField
            testID="confirm-pin-input"
            accessibilityLabel={texts.confirmPIN}
            onChanged={(digits) => {
              controller.confirmPin.value = digits.length === 4 ? digits : '';
            }}
          />
        </View>
        <SheetButton
          testID="pin-generation-save"
          label={texts.save}
          style={styles.save}
          onPress={() => {
            void controller.setPin().then((saved) => {
              if (saved !== undefined) close(saved);
            });
          }}
        />
      </View>
    </SheetPanel>
  );
});

/** Opens the PIN sheet: true after a save, false after a failed save, undefined when dismissed. */
export function openPinGenerationSheet(): Promise<boolean | undefined> {
  return showSheetForResult<boolean>((close) => <PinGenerationBottomSheet close={close} />, {
    testID: 'pin-generation-modal',
  });
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 20, alignItems: 'center' },
  gap8: { marginTop: 8, textAlign: 'center' },
  field: { marginTop: 16, marginBottom: 20 },
  save: { alignSelf: 'stretch' },
});
