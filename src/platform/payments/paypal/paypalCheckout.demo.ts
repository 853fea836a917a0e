import type { PaypalApprovalOutcome, PaypalApprovalRequest } from '../checkoutTypes';
import { askFakeCheckout, fakeCheckout } from '../fakeCheckout';

// The demo's PayPal approval page: Pay approves the payment the fake gateway created.

export const paypalCheckoutAvailable = true;

export async function openPaypalApproval(
  request: PaypalApprovalRequest,
): Promise<PaypalApprovalOutcome> {
  const choice = await askFakeCheckout('paypal', { approvalUrl: request.approvalUrl });
  if (choice === 'pay') {
    const paymentId = new URL(request.approvalUrl).searchParams.get('paymentId') ?? '';
    try {
      // The fake gateway approves the payment and names its payer.
      const payerId = await fakeCheckout.issue({
        gateway: 'paypal',
        amount: 0,
        currency: '',
        reference: paymentId,
      });
      return { kind: 'approved', payerId, paymentId };
    } catch (error) {
      return { kind: 'error', message: String(error) };
    }
  }
  if (choice === 'decline') return { kind: 'error', message: 'Payment declined' };
  return { kind: 'cancelled' };
}
