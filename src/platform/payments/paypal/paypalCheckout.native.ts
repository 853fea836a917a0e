import type { PaypalApprovalOutcome, PaypalApprovalRequest } from '../checkoutTypes';

// PayPal's approval web view is not in the device builds yet: the method stays off the list.

export const paypalCheckoutAvailable = false;

export async function openPaypalApproval(
  _request: PaypalApprovalRequest,
): Promise<PaypalApprovalOutcome> {
  return { kind: 'cancelled' };
}
