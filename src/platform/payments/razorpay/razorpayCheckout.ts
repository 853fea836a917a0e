import type { RazorpayHandlers, RazorpayOptions } from '../checkoutTypes';

// Razorpay's checkout is not part of this build yet: the method stays off the list.

export const razorpayCheckoutAvailable = false;

export async function openRazorpayCheckout(
  _options: RazorpayOptions,
  _handlers: RazorpayHandlers,
): Promise<void> {
  // nothing to open
}
