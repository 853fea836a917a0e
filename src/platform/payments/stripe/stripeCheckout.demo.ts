import type { SheetOutcome, StripeSheetRequest } from '../checkoutTypes';
import { askFakeCheckout, fakeCheckout } from '../fakeCheckout';

// The demo's payment sheet: Pay marks the intent paid at the fake gateway.

export const stripeCheckoutAvailable = true;

export async function presentStripeSheet(request: StripeSheetRequest): Promise<SheetOutcome> {
  const choice = await askFakeCheckout('stripe', { dark: request.dark });
  if (choice === 'pay') {
    try {
      // The intent's id heads its client secret; the fake gateway marks that intent paid.
      const intentId = request.clientSecret.split('_secret_')[0];
      await fakeCheckout.issue({ gateway: 'stripe', amount: 0, currency: '', reference: intentId });
      return { status: 'paid' };
    } catch (error) {
      return { status: 'failed', message: String(error) };
    }
  }
  if (choice === 'decline') {
    return {
      status: 'failed',
      message: 'localizedMessage: Your card was declined., message: Your card was declined.',
    };
  }
  return {
    status: 'cancelled',
    message:
      'localizedMessage: The payment has been canceled, message: The payment has been canceled',
  };
}
