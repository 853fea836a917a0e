/*
 * Shows the removal question in a sheet and turns the way it closes into a boolean.
 */
import { AppDialogWidget } from '../../components/AppDialogWidget';
import { locale } from '../../utils/app_common';
import { showSheetForResult } from '../../utils/bottom_sheet/sheetResults';

/** Asks before a coupon is removed; answers true on the positive answer. */
export async function confirmCouponRemoval(positiveText: string): Promise<boolean> {
  let accepted = false;
  // Closing waits for a microtask, so accepted is read after the current handler has finished,
  // even if onDismiss fires before onAccept. Dismissing without accepting leaves it false.
  await showSheetForResult<boolean>(
    (close) => (
      <AppDialogWidget
        title={locale.value.doYouWantToRemoveCoupon}
        subTitle=""
        positiveText={positiveText}
        negativeText={locale.value.cancel}
        onAccept={() => {
          accepted = true;
        }}
        onDismiss={() => queueMicrotask(() => close(accepted))}
      />
    ),
    { testID: 'remove-coupon-dialog' },
  );
  return accepted;
}
