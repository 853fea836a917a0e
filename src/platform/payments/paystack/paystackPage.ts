/*
 * Builds the page that runs Paystack's checkout in a web view and reads the message that page
 * posts back. Both halves share one message shape (type, status, reference, message), so a change
 * to the page's post function needs the same change in paystackAnswerOf.
 */
import { gatewayScripts } from '../checkoutGuard';
import { pageMessageOf, scriptJson } from '../gatewayPageMessage';
import type { PaystackCharge, PaystackResponse } from '../checkoutTypes';

// Our own page for Paystack's inline checkout in a device web view: Paystack's script from its
// host, the public key only, and one message of a fixed shape back.

export const PAYSTACK_PAGE_BASE = 'https://js.paystack.co/';

export function paystackPage(charge: PaystackCharge): string {
  // Holds plain data only: callbacks are functions, which JSON cannot carry, so the page's script
  // adds them to the object afterwards.
  const options = {
    key: charge.publicKey,
    email: charge.email,
    amount: charge.amount,
    currency: charge.currency,
    reference: charge.reference,
  };
  // The done flag lets the first event win: a cancel that follows a success posts nothing.
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<script src="${gatewayScripts.paystack}"></script></head><body><script>
(function () {
  var done = false;
  function post(status, reference, message) {
    if (done) return;
    done = true;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'paystack', status: status, reference: reference, message: message }));
  }
  var options = ${scriptJson(options)};
  options.onSuccess = function (answer) { post(true, answer && answer.reference ? String(answer.reference) : null, null); };
  options.onCancel = function () { post(false, null, null); };
  options.onError = function (error) { post(false, null, error && error.message ? String(error.message) : ''); };
  if (typeof PaystackPop !== 'function') post(false, null, '');
  else new PaystackPop().newTransaction(options);
})();
</script></body></html>`;
}

/** The checkout's answer from a message of our page; undefined for anything else. */
export function paystackAnswerOf(
  url: string,
  data: string,
): (PaystackResponse & { cancelled: boolean }) | undefined {
  const message = pageMessageOf(url, data, PAYSTACK_PAGE_BASE, 'paystack');
  if (message === undefined) return undefined;
  const { status, reference, message: text } = message;
  if (typeof status !== 'boolean') return undefined;
  // Null is accepted but a left-out field is not, which is why the page posts null for whatever it
  // has no value for.
  if (reference !== null && typeof reference !== 'string') return undefined;
  if (text !== null && typeof text !== 'string') return undefined;
  // Null text with a false status means a cancel. onCancel posts false, null, null and gives
  // cancelled true; a missing PaystackPop posts false, null and an empty text, and gives cancelled
  // false.
  return {
    status,
    reference: reference ?? undefined,
    message: text ?? undefined,
    cancelled: !status && text === null,
  };
}
