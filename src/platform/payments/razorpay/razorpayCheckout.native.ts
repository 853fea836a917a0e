import type { RazorpayHandlers, RazorpayOptions } from '../checkoutTypes';

// Razorpay's SDK is not in the device builds yet: the method stays off the list there.

export const razorpayCheckoutAvailable = false;

export async function openRazorpayCheckout(
  _options: RazorpayOptions,
  _handlers: RazorpayHandlers,
): Promise<void> {
  // nothing to open
}
