/*
 * Loads Paystack's script, starts a transaction from the charge and settles the promise from the
 * callback that comes first. Cancel, error and a missing constructor all resolve with a false
 * status, while a rejected script load rejects the call.
 */
import { locale } from '../../../utils/app_common';
import type { PaystackCharge, PaystackResponse } from '../checkoutTypes';
import { loadGatewayScript } from '../loadGatewayScript';

// Paystack's inline checkout in the browser: its own script, from its own host.

interface PaystackPopup {
  newTransaction(options: Record<string, unknown>): void;
}

export const paystackCheckoutAvailable = true;

export async function openPaystackCheckout(charge: PaystackCharge): Promise<PaystackResponse> {
  await loadGatewayScript('paystack');
  // Has to be read after the await above, because the script puts the constructor on window.
  const Popup = (window as unknown as { PaystackPop?: new () => PaystackPopup }).PaystackPop;
  if (!Popup) return { status: false, message: 'The payment page could not be loaded' };
  return new Promise((resolve) => {
    new Popup().newTransaction({
      key: charge.publicKey,
      email: charge.email,
      amount: charge.amount,
      currency: charge.currency,
      reference: charge.reference,
      onSuccess: (answer: { reference?: string }) =>
        resolve({ status: true, reference: answer.reference }),
      onCancel: () => resolve({ status: false, message: locale.value.transactionCancelled }),
      // An error without a message gives an empty string, which keeps it distinct from a cancel
      // and its localized text.
      onError: (error: { message?: string }) =>
        resolve({ status: false, message: error.message ?? '' }),
    });
  });
}
