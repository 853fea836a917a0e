import type { FlutterwaveCheckoutRequest, FlutterwaveResponse } from '../checkoutTypes';
import { askFakeCheckout, fakeCheckout } from '../fakeCheckout';

// The demo's Flutterwave checkout: a paid checkout answers "successful" with the fake
// gateway's transaction id, which the flow then verifies.

export const flutterwaveCheckoutAvailable = true;

export async function openFlutterwaveCheckout(
  request: FlutterwaveCheckoutRequest,
): Promise<FlutterwaveResponse> {
  const { publicKey: _key, ...shown } = request;
  const choice = await askFakeCheckout('flutterwave', shown);
  if (choice === 'pay') {
    try {
      const transactionId = await fakeCheckout.issue({
        gateway: 'flutterwave',
        amount: request.amount,
        currency: request.currency,
        reference: request.txRef,
      });
      return { status: 'successful', transactionId };
    } catch {
      return { status: 'failed' };
    }
  }
  return { status: choice === 'decline' ? 'failed' : 'cancelled' };
}
