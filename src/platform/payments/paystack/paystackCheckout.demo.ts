/*
 * Shows the charge in the fake checkout and maps the choice to a Paystack response. Only pay
 * reaches the fake gateway; a failure there becomes a false status carrying the error's text, so
 * the caller gets an answer and not a rejection.
 */
import type { PaystackCharge, PaystackResponse } from '../checkoutTypes';
import { askFakeCheckout, fakeCheckout } from '../fakeCheckout';

// The demo's Paystack checkout: a paid charge keeps the flow's reference.

export const paystackCheckoutAvailable = true;

export async function openPaystackCheckout(charge: PaystackCharge): Promise<PaystackResponse> {
  // Takes the public key out, so the fake checkout is handed just the other fields.
  const { publicKey: _key, ...shown } = charge;
  const choice = await askFakeCheckout('paystack', shown);
  if (choice === 'pay') {
    try {
      const reference = await fakeCheckout.issue({
        gateway: 'paystack',
        amount: charge.amount,
        currency: charge.currency,
        reference: charge.reference,
      });
      return { status: true, reference };
    } catch (error) {
      return { status: false, message: String(error) };
    }
  }
  if (choice === 'decline') return { status: false, message: 'Declined' };
  return { status: false, message: 'Transaction cancelled' };
}
