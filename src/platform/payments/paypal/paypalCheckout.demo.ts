import type { PaypalApprovalOutcome, PaypalApprovalRequest } from '../checkoutTypes';
import { askFakeCheckout } from '../fakeCheckout';

// The demo's PayPal approval page: Pay approves the payment the fake gateway created.

export const paypalCheckoutAvailable = true;

export async function openPaypalApproval(
  request: PaypalApprovalRequest,
): Promise<PaypalApprovalOutcome> {
  const choice = await askFakeCheckout('paypal', { approvalUrl: request.approvalUrl });
  if (choice === 'pay') {
    const paymentId = new URL(request.approvalUrl).searchParams.get('paymentId') ?? '';
    return { kind: 'approved', payerId: 'FAKEPAYER', paymentId };
  }
  if (choice === 'decline') return { kind: 'error', message: 'Payment declined' };
  return { kind: 'cancelled' };
}
