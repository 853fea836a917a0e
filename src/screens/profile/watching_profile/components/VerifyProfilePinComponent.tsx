import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { PinCodeField } from '../../../../components/PinCodeField';
import { SheetButton, SheetPanel } from '../../../../components/SheetPanel';
import { kitTextStyle } from '../../../../app_theme/text_styles';
import { locale } from '../../../../utils/app_common';
import { showSheetForResult } from '../../../../utils/bottom_sheet/sheetResults';
import { hideKeyBoardWithoutContext } from '../../../../utils/hideKeyBoardWithoutContext';
import { toast } from '../../../../utils/toast';
import type { WatchingProfileController } from '../WatchingProfileController';

export interface VerifyProfilePinProps {
  controller: WatchingProfileController;
  /** The PIN to enter; an empty one can never be passed. */
  expectedPin: string;
  /** Runs on a right entry; the sheet stays open beneath what it opens. */
  onCorrect: () => void;
}

/**
 * Checks an entry against the PIN on the device (no request is sent). Wrong entries are
 * counted by the controller's guard, which makes the viewer wait after too many.
 */
export function submitPin(
  controller: WatchingProfileController,
  expectedPin: string,
  onCorrect: () => void,
): void {
  hideKeyBoardWithoutContext();
  const wait = controller.pinGuard.remainingWaitMs();
  if (wait > 0) {
    toast(locale.value.pinTriesLockedFor(Math.ceil(wait / 1000)));
    return;
  }
  const entered = controller.enteredPin.value;
  if (entered === '') {
    toast(locale.value.enter4DigitParentalControlPIN);
    return;
  }
  if (expectedPin !== '' && entered === expectedPin) {
    controller.pinGuard.recordSuccess();
    onCorrect();
    return;
  }
  controller.pinGuard.recordMiss();
  toast(locale.value.invalidPIN);
}

/** The parental PIN sheet: four boxes and Submit. */
export const VerifyProfilePinComponent = observer(function VerifyProfilePinComponent({
  controller,
  expectedPin,
  onCorrect,
}: VerifyProfilePinProps) {
  const texts = locale.value;
  useEffect(() => {
    controller.updatePin('');
  }, [controller]);
  return (
    <SheetPanel testID="verify-pin-sheet">
      <View style={styles.content}>
        <AppText style={kitTextStyle('primary', { weight: 500, size: 20 })}>
          {texts.parentalLock}
        </AppText>
        <AppText style={[kitTextStyle('secondary'), styles.gap8]}>
          {texts.enter4DigitParentalControlPIN}
        </AppText>
        <View style={styles.gap20}>
          <PinCodeField
            testID="verify-pin-input"
            accessibilityLabel={texts.enterPIN}
            onChanged={(digits) => controller.updatePin(digits)}
            autoFocus
          />
        </View>
        <SheetButton
          testID="verify-pin-submit"
          label={texts.submit}
          onPress={() => submitPin(controller, expectedPin, onCorrect)}
          style={styles.submit}
        />
      </View>
    </SheetPanel>
  );
});

/** Opens the PIN sheet (a tap outside closes it without running the action). */
export function openPinSheet(
  controller: WatchingProfileController,
  expectedPin: string,
  onCorrect: () => void,
): Promise<unknown> {
  return showSheetForResult(
    () => (
      <VerifyProfilePinComponent
        controller={controller}
        expectedPin={expectedPin}
        onCorrect={onCorrect}
      />
    ),
    { testID: 'verify-pin-modal' },
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 20, paddingHorizontal: 24, alignItems: 'center' },
  gap8: { marginTop: 8, textAlign: 'center' },
  gap20: { marginTop: 20, marginBottom: 20 },
  submit: { alignSelf: 'stretch' },
});
