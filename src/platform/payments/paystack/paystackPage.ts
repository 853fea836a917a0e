import { gatewayScripts } from '../checkoutGuard';
import type { PaystackCharge, PaystackResponse } from '../checkoutTypes';

// Our own page for Paystack's inline checkout in a device web view: Paystack's script from its
// host, the public key only, and one message of a fixed shape back.

export const PAYSTACK_PAGE_BASE = 'https://js.paystack.co/';

function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function paystackPage(charge: PaystackCharge): string {
  const options = {
    key: charge.publicKey,
    email: charge.email,
    amount: charge.amount,
    currency: charge.currency,
    reference: charge.reference,
  };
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
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return undefined;
  }
  if (origin !== new URL(PAYSTACK_PAGE_BASE).origin) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, status, reference, message: text } = message as Record<string, unknown>;
  if (type !== 'paystack' || typeof status !== 'boolean') return undefined;
  if (reference !== null && typeof reference !== 'string') return undefined;
  if (text !== null && typeof text !== 'string') return undefined;
  return {
    status,
    reference: reference ?? undefined,
    message: text ?? undefined,
    cancelled: !status && text === null,
  };
}
