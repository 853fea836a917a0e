import { gatewayScripts } from '../checkoutGuard';
import { pageMessageOf, scriptJson } from '../gatewayPageMessage';
import type { RazorpayOptions } from '../checkoutTypes';

// Our own page for Razorpay's checkout in a device web view: Razorpay's script from its host,
// the key id only, and one message of a fixed shape back for each of its three events.

export const RAZORPAY_PAGE_BASE = 'https://checkout.razorpay.com/';

export type RazorpayEvent =
  | { event: 'success'; paymentId: string }
  | { event: 'error'; message: string }
  | { event: 'wallet'; wallet: string };

export function razorpayPage(options: RazorpayOptions): string {
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<script src="${gatewayScripts.razorpay}"></script></head><body><script>
(function () {
  var done = false;
  function post(event, value) {
    if (done) return;
    done = true;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'razorpay', event: event, value: value }));
  }
  var options = ${scriptJson(options)};
  options.handler = function (answer) { post('success', String(answer.razorpay_payment_id || '')); };
  options.external.handler = function (answer) { post('wallet', String(answer.wallet || '')); };
  options.modal = { ondismiss: function () { post('error', ''); } };
  if (typeof Razorpay !== 'function') { post('error', ''); return; }
  var checkout = new Razorpay(options);
  checkout.on('payment.failed', function (answer) {
    post('error', answer && answer.error && answer.error.description ? String(answer.error.description) : '');
  });
  checkout.open();
})();
</script></body></html>`;
}

/** The event from a message of our page; undefined for anything else. */
export function razorpayEventOf(url: string, data: string): RazorpayEvent | undefined {
  const message = pageMessageOf(url, data, RAZORPAY_PAGE_BASE, 'razorpay');
  if (message === undefined) return undefined;
  const { event, value } = message;
  if (typeof value !== 'string') return undefined;
  if (event === 'success') return { event, paymentId: value };
  if (event === 'error') return { event, message: value };
  if (event === 'wallet') return { event, wallet: value };
  return undefined;
}
