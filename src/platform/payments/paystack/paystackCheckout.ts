import type { PaystackCharge, PaystackResponse } from '../checkoutTypes';

// Paystack's checkout is not part of this build yet: the method stays off the list.

export const paystackCheckoutAvailable = false;

export async function openPaystackCheckout(_charge: PaystackCharge): Promise<PaystackResponse> {
  return { status: false, message: '' };
}
