/*
 * Checks the approval address first, then shows it in a bottom sheet and turns the closing of that
 * sheet into the answer. The view's outcome is stored and the sheet closed, so once a sheet is up,
 * onClosed is the one place that resolves the promise.
 */
import { showBottomSheet } from '../../../utils/bottom_sheet/bottomSheets';
import { checkoutAddressOf } from '../checkoutGuard';
import type { PaypalApprovalOutcome, PaypalApprovalRequest } from '../checkoutTypes';
import { PaypalApprovalView } from './PaypalApprovalView';

// PayPal's approval page on a device: a web view in a sheet; closing the sheet cancels.

export const paypalCheckoutAvailable = true;

export function openPaypalApproval(request: PaypalApprovalRequest): Promise<PaypalApprovalOutcome> {
  if (checkoutAddressOf(request.approvalUrl, request) !== 'load') {
    return Promise.resolve({ kind: 'error', message: 'The payment page could not be loaded' });
  }
  return new Promise((resolve) => {
    // Stays cancelled unless the view reports something before the sheet closes.
    let outcome: PaypalApprovalOutcome = { kind: 'cancelled' };
    showBottomSheet(
      (handle) => (
        <PaypalApprovalView
          request={request}
          onOutcome={(done) => {
            outcome = done;
            handle.close();
          }}
        />
      ),
      { onClosed: () => resolve(outcome) },
    );
  });
}
