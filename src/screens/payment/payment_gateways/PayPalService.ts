/*
 * Drives a PayPal payment through four dependent steps: token, payment creation, approval by the
 * payer, execution. Each step needs a value from an earlier one: the token authorises the later
 * requests, creation yields the payment id and the approval link, and approval yields the payer id
 * that execution sends. All requests of one run go to the same host, sandbox or live. A step that
 * fails throws, and one catch at the end turns the loader off and shows the message; a cancelled
 * approval leaves early with its own toast.
 */
import { Platform } from 'react-native';

import {
  openPaypalApproval,
  paypalCheckoutAvailable,
} from '../../../platform/payments/paypal/paypalCheckout';
import { Configs } from '../../../configs';
import { errorSomethingWentWrong } from '../../../network/error_texts';
import { appConfigs, isMarbekProduct, locale } from '../../../utils/app_common';
import { isJsonObject, type JsonObject } from '../../../utils/json_readers';
import { toast } from '../../../utils/toast';
import { gatewayAmount, gatewayCurrency } from './gateway_amounts';
import {
  chargeDescription,
  configuredCurrency,
  errorTextOf,
  sendToGateway,
  type LoaderOnOff,
  type OnComplete,
} from './gatewayRequests';

// PayPal's hosted checkout: the app gets a token, creates the payment, lets the payer approve
// it on PayPal's own page and executes it. Only the approval page is shown.

export { paypalCheckoutAvailable };

/**
 * The two fixed pages the approval page ends on: of the app's own origin on the web (the popup
 * is read once it is back there), the build's settings on devices.
 */
export function paypalReturnPages(): { returnUrl: string; cancelUrl: string } {
  // The window test covers web code that runs without a browser, such as rendering on a server,
  // where reading the origin would throw; the configured pages are used there.
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const origin = window.location.origin;
    return { returnUrl: `${origin}/paypal/return`, cancelUrl: `${origin}/paypal/cancel` };
  }
  return { returnUrl: Configs.paypalReturnUrl, cancelUrl: Configs.paypalCancelUrl };
}

/**
 * btoa accepts only characters up to U+00FF and throws on others, so the client id and secret must
 * stay within that range.
 */
function base64(text: string): string {
  return globalThis.btoa(text);
}

/**
 * Accepts only 200 and 201 with a JSON object as body. Parsing comes before the status test so
 * that a refusal's own message can be shown; a body that is not JSON throws the parser's error
 * instead.
 */
async function readJson(answer: { status: number; body: string }): Promise<JsonObject> {
  const json: unknown = JSON.parse(answer.body);
  if (answer.status < 200 || answer.status > 201 || !isJsonObject(json)) {
    const message = isJsonObject(json) && typeof json.message === 'string' ? json.message : '';
    throw new Error(message || errorSomethingWentWrong);
  }
  return json;
}

export const PayPalService = {
  async paypalCheckOut(
    loaderOnOff: LoaderOnOff,
    onComplete: OnComplete,
    amount: number,
  ): Promise<void> {
    loaderOnOff(true);
    try {
      // Read once and used for both the host and the currency, so the two cannot disagree within a
      // run.
      const sandbox = await isMarbekProduct();
      const host = sandbox ? Configs.paypalSandboxApiBase : Configs.paypalApiBase;
      const keys = appConfigs.value.paypalPay;
      const token = await readJson(
        await sendToGateway(host, 'v1/oauth2/token', {
          method: 'POST',
          headers: {
            Authorization: `Basic ${base64(`${keys.clientId}:${keys.secretKey}`)}`,
            'Content-Type': 'application/x-www-form-urlencoded',
          },
          body: 'grant_type=client_credentials',
        }),
      );
      // A 200 answer without a text token would otherwise send "Bearer undefined" in the next
      // request.
      if (typeof token.access_token !== 'string') throw new Error(errorSomethingWentWrong);
      const auth = { Authorization: `Bearer ${token.access_token}` };
      const currency = gatewayCurrency('paypal', configuredCurrency(), sandbox);
      // The same string serves as total and subtotal, because PayPal expects the details to add up
      // to the total: with "10", 10 + 0 shipping - 0 discount = 10.
      const total = String(gatewayAmount('paypal', amount, currency));
      const pages = paypalReturnPages();
      const payment = await readJson(
        await sendToGateway(host, 'v1/payments/payment', {
          method: 'POST',
          headers: { ...auth, 'Content-Type': 'application/json' },
          body: JSON.stringify({
            intent: 'sale',
            payer: { payment_method: 'paypal' },
            note_to_payer: ' - ',
            redirect_urls: { return_url: pages.returnUrl, cancel_url: pages.cancelUrl },
            transactions: [
              {
                amount: {
                  total,
                  currency,
                  details: { subtotal: total, shipping: '0', shipping_discount: 0 },
                },
                description: chargeDescription(),
              },
            ],
          }),
        }),
      );
      const paymentId = typeof payment.id === 'string' ? payment.id : '';
      const links = Array.isArray(payment.links) ? payment.links : [];
      // The link is found by its rel, not by its position, since the answer lists several links.
      const approval = links.find((link) => isJsonObject(link) && link.rel === 'approval_url');
      const approvalUrl =
        isJsonObject(approval) && typeof approval.href === 'string' ? approval.href : '';
      // Without an id nothing could be executed later, and the payer is sent only to an https
      // page; the demo flavor alone is let past the link test.
      if (paymentId === '' || (!approvalUrl.startsWith('https://') && Configs.flavor !== 'demo')) {
        throw new Error(errorSomethingWentWrong);
      }
      const outcome = await openPaypalApproval({ approvalUrl, ...pages });
      if (outcome.kind === 'cancelled') {
        toast(locale.value.cancelled);
        loaderOnOff(false);
        return;
      }
      if (outcome.kind === 'error') throw new Error(outcome.message);
      // The return page's payment id is a claim: only the payment created above is executed.
      if (outcome.paymentId !== paymentId) throw new Error(errorSomethingWentWrong);
      // Approval by itself does not take the money; this request does, using the id from creation
      // and the payer id from the return page.
      const executed = await readJson(
        await sendToGateway(host, `v1/payments/payment/${encodeURIComponent(paymentId)}/execute`, {
          method: 'POST',
          headers: { ...auth, 'Content-Type': 'application/json' },
          body: JSON.stringify({ payer_id: outcome.payerId }),
        }),
      );
      loaderOnOff(false);
      // An HTTP success is not enough: the state must be "approved", or onComplete is not called.
      if (executed.state !== 'approved' || typeof executed.id !== 'string') {
        toast(errorSomethingWentWrong);
        return;
      }
      onComplete({ transaction_id: executed.id });
    } catch (error) {
      // Reached from each throw above, including one made synchronously by onComplete.
      loaderOnOff(false);
      toast(errorTextOf(error));
    }
  },
};
