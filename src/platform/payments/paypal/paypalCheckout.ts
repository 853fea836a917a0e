import type { PaypalApprovalOutcome, PaypalApprovalRequest } from '../checkoutTypes';
import { checkoutAddressOf } from '../checkoutGuard';

// PayPal's approval page in a popup. The popup is watched until it reaches one of our two
// pages (same origin, exact path) or is closed; any other page of ours ends it as an error.

const WATCH_MS = 500;

export const paypalCheckoutAvailable = true;

export function openPaypalApproval(request: PaypalApprovalRequest): Promise<PaypalApprovalOutcome> {
  if (checkoutAddressOf(request.approvalUrl, request) !== 'load') {
    return Promise.resolve({ kind: 'error', message: 'The payment page could not be loaded' });
  }
  const popup = window.open(request.approvalUrl, 'paypal-checkout', 'popup,width=480,height=720');
  if (!popup) return Promise.resolve({ kind: 'error', message: 'The payment page was blocked' });
  return new Promise((resolve) => {
    const finish = (outcome: PaypalApprovalOutcome) => {
      clearInterval(timer);
      popup.close();
      resolve(outcome);
    };
    const timer = setInterval(() => {
      if (popup.closed) {
        finish({ kind: 'cancelled' });
        return;
      }
      let href: string;
      try {
        // Readable only once the popup is back on our own origin.
        href = popup.location.href;
      } catch {
        return;
      }
      if (!href || href === 'about:blank') return;
      const address = checkoutAddressOf(href, request);
      if (address === 'cancel') finish({ kind: 'cancelled' });
      else if (address === 'return') {
        const query = new URL(href).searchParams;
        const payerId = query.get('PayerID') ?? '';
        const paymentId = query.get('paymentId') ?? '';
        finish(
          payerId !== '' && paymentId !== ''
            ? { kind: 'approved', payerId, paymentId }
            : { kind: 'error', message: 'The payment was not approved' },
        );
      } else if (new URL(href).origin === window.location.origin) {
        finish({ kind: 'error', message: 'The payment was not approved' });
      }
    }, WATCH_MS);
  });
}
