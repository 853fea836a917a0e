import type { FlutterwaveCheckoutRequest, FlutterwaveResponse } from '../checkoutTypes';

// Flutterwave's checkout page is not in the device builds yet: the method stays off the list.

export const flutterwaveCheckoutAvailable = false;

export async function openFlutterwaveCheckout(
  _request: FlutterwaveCheckoutRequest,
): Promise<FlutterwaveResponse> {
  return { status: 'cancelled' };
}
