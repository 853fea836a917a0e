import type { PaystackCharge, PaystackResponse } from '../checkoutTypes';

// Paystack's checkout is not in the device builds yet: the method stays off the list there.

export const paystackCheckoutAvailable = false;

export async function openPaystackCheckout(_charge: PaystackCharge): Promise<PaystackResponse> {
  return { status: false, message: '' };
}
