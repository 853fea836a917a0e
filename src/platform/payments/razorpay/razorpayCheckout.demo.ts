/*
 * Shows the options in the fake checkout and reports the choice through the handlers, not through
 * a return value. The promise resolves after the matching handler has been called; a failure at
 * the fake gateway goes to onError as text.
 */
import type { RazorpayHandlers, RazorpayOptions } from '../checkoutTypes';
import { askFakeCheckout, fakeCheckout } from '../fakeCheckout';

// The demo's Razorpay checkout: its choice fires one of the three checkout events.

export const razorpayCheckoutAvailable = true;

export async function openRazorpayCheckout(
  options: RazorpayOptions,
  handlers: RazorpayHandlers,
): Promise<void> {
  const { key: _key, ...shown } = options;
  // The choices are listed here to include wallet, which has a handler of its own.
  const choice = await askFakeCheckout('razorpay', shown, ['pay', 'decline', 'cancel', 'wallet']);
  if (choice === 'pay') {
    try {
      const id = await fakeCheckout.issue({
        gateway: 'razorpay',
        amount: options.amount,
        currency: options.currency,
      });
      handlers.onSuccess(id);
    } catch (error) {
      handlers.onError(String(error));
    }
  } else if (choice === 'wallet') {
    // Names the first wallet of the options, or an empty string when the list is empty.
    handlers.onExternalWallet(options.external.wallets[0] ?? '');
  } else if (choice === 'decline') {
    handlers.onError('Your payment was declined');
  } else {
    handlers.onError('Payment cancelled by user');
  }
}
