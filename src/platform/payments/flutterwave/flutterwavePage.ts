import { gatewayScripts } from '../checkoutGuard';
import { pageMessageOf, scriptJson } from '../gatewayPageMessage';
import type { FlutterwaveCheckoutRequest, FlutterwaveResponse } from '../checkoutTypes';

// Our own page for Flutterwave's inline checkout in a device web view: it loads Flutterwave's
// script from its host, opens the checkout with the public key only, and posts back one
// message of a fixed shape.

/** The address our page is given, so that its messages can be told from any other page's. */
export const FLUTTERWAVE_PAGE_BASE = 'https://checkout.flutterwave.com/';

export function flutterwavePage(request: FlutterwaveCheckoutRequest): string {
  const options = {
    public_key: request.publicKey,
    tx_ref: request.txRef,
    amount: request.amount,
    currency: request.currency,
    payment_options: request.paymentOptions,
    customer: {
      email: request.customer.email,
      name: request.customer.name,
      phone_number: request.customer.phoneNumber,
    },
    customizations: { title: request.customization.title },
  };
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<script src="${gatewayScripts.flutterwave}"></script></head><body><script>
(function () {
  var done = false;
  function post(status, id) {
    if (done) return;
    done = true;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'flutterwave', status: status, transaction_id: id }));
  }
  var options = ${scriptJson(options)};
  options.callback = function (answer) { post(String(answer.status), answer.transaction_id == null ? null : String(answer.transaction_id)); };
  options.onclose = function () { post('cancelled', null); };
  if (typeof FlutterwaveCheckout !== 'function') post('failed', null);
  else FlutterwaveCheckout(options);
})();
</script></body></html>`;
}

/** The checkout's answer from a message of our page; undefined for anything else. */
export function flutterwaveAnswerOf(url: string, data: string): FlutterwaveResponse | undefined {
  const message = pageMessageOf(url, data, FLUTTERWAVE_PAGE_BASE, 'flutterwave');
  if (message === undefined) return undefined;
  const { status, transaction_id: id } = message;
  if (typeof status !== 'string') return undefined;
  if (id !== null && typeof id !== 'string') return undefined;
  return { status, transactionId: id ?? undefined };
}
