/*
 * Asks the user to confirm a purchase and turns the answer into a boolean. `confirmPurchase` opens
 * a sheet holding the panel and waits; the panel's two buttons call back into the sheet's `close`
 * with true or false, which settles the promise the caller awaits.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { brandRed, cardColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { AssetIcon } from '../../../components/AssetIcon';
import { locale } from '../../../utils/app_common';
import { showSheetForResult } from '../../../utils/bottom_sheet/sheetResults';

/** The confirmation panel: the confirm icon, the message, Cancel and Confirm. */
export function PlanConfirmationDialog({
  message,
  onConfirm,
  onCancel,
}: {
  message: string;
  /**
   * The panel does not close itself. Whoever renders it must do so in these two callbacks, as
   * `confirmPurchase` does through `close`.
   */
  onConfirm: () => void;
  onCancel: () => void;
}) {
  // Only the button labels come from the locale; `message` is shown exactly as given, so the
  // caller must pass it already translated.
  const texts = locale.value;
  return (
    <View style={styles.panel} testID="plan-confirmation-dialog">
      <View style={styles.circle}>
        <AssetIcon path="assets/icons/ic_confirm.png" size={50} color={white} />
      </View>
      <AppText style={[kitTextStyle('bold', { color: white, size: 16 }), styles.centred]}>
        {message}
      </AppText>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="plan-confirmation-cancel"
          style={[styles.button, styles.outlined]}
          onPress={onCancel}
        >
          <AppText style={kitTextStyle('bold', { color: brandRed, size: 14 })}>
            {texts.cancel}
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="plan-confirmation-confirm"
          style={[styles.button, styles.filled]}
          onPress={onConfirm}
        >
          <AppText style={kitTextStyle('bold', { color: white, size: 14 })}>
            {texts.confirm}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the confirmation; answers true on Confirm. */
export async function confirmPurchase(message: string): Promise<boolean> {
  // The function stays suspended here until the sheet yields a result, so code after `await
  // confirmPurchase(...)` runs only once the user has answered.
  const answer = await showSheetForResult<boolean>(
    (close) => (
      <PlanConfirmationDialog
        message={message}
        onConfirm={() => close(true)}
        onCancel={() => close(false)}
      />
    ),
    { testID: 'plan-confirmation' },
  );
  // Comparing with true means that any other result, such as none at all, counts as a refusal, so
  // a purchase goes ahead only on an explicit Confirm.
  return answer === true;
}

/**
 * The circle's radius of 50 is half its side of 100; change them together or it stops being round.
 * Both buttons have `flex: 1`, so they share the row equally whatever their label lengths.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: cardColor, padding: 24, gap: 20, alignItems: 'center' },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: brandRed },
  filled: { backgroundColor: brandRed },
});
