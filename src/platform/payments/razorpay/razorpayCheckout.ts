/*
 * Loads Razorpay's script, builds a checkout from the options and opens it. The promise resolves
 * once the checkout has been opened, not when the payment ends; results arrive later through the
 * handlers.
 */
import type { RazorpayHandlers, RazorpayOptions } from '../checkoutTypes';
import { loadGatewayScript } from '../loadGatewayScript';

// Razorpay's checkout in the browser: its own script, from its own host.

interface RazorpayCheckout {
  on(
    event: 'payment.failed',
    handler: (answer: { error?: { description?: string } }) => void,
  ): void;
  open(): void;
}

type RazorpayConstructor = new (options: Record<string, unknown>) => RazorpayCheckout;

export const razorpayCheckoutAvailable = true;

export async function openRazorpayCheckout(
  options: RazorpayOptions,
  handlers: RazorpayHandlers,
): Promise<void> {
  await loadGatewayScript('razorpay');
  const Razorpay = (window as unknown as { Razorpay?: RazorpayConstructor }).Razorpay;
  // No handler is called in this case: the caller sees a rejected promise.
  if (!Razorpay) throw new Error('The payment page could not be loaded');
  // The spread has to come first, so that the external entry below, which adds the wallet handler,
  // replaces the one from the options.
  const checkout = new Razorpay({
    ...options,
    external: {
      wallets: options.external.wallets,
      handler: (answer: { wallet?: string }) => handlers.onExternalWallet(answer.wallet ?? ''),
    },
    handler: (answer: { razorpay_payment_id?: string }) =>
      handlers.onSuccess(answer.razorpay_payment_id ?? ''),
    modal: { ondismiss: () => handlers.onError('') },
  });
  // A failed payment brings its description when there is one; dismissing the checkout also goes
  // to onError, with an empty message.
  checkout.on('payment.failed', (answer) => handlers.onError(answer.error?.description ?? ''));
  checkout.open();
}
