/*
 * Takes a payment through Flutterwave's checkout and reports it as complete only after a second
 * request confirms the transaction. The checkout's answer supplies a transaction id, the
 * verification step looks that id up with the secret key, and its boolean decides between the
 * completion callback and a failure toast. Errors end as toasts, so callers get no rejection to
 * handle.
 */
import {
  flutterwaveCheckoutAvailable,
  openFlutterwaveCheckout,
} from '../../../platform/payments/flutterwave/flutterwaveCheckout';
import { secureRandomBytes } from '../../../platform/secure_random/secureRandom';
import { Configs } from '../../../configs';
import type { HttpAnswer } from '../../../network/HttpAnswer';
import { handleResponse } from '../../../network/answer_handling';
import { buildHeaderForFlutterWave } from '../../../network/network_utils';
import { appConfigs, locale } from '../../../utils/app_common';
import { toast } from '../../../utils/toast';
import { gatewayAmount } from './gateway_amounts';
import {
  configuredCurrency,
  errorTextOf,
  firstServer,
  payerOf,
  sendToGateway,
  timeBasedUuid,
  type LoaderOnOff,
  type OnComplete,
} from './gatewayRequests';

// Flutterwave's standard checkout; a payment the checkout calls successful counts only once
// Flutterwave's own API confirms it.

export { flutterwaveCheckoutAvailable };

export class FlutterWaveService {
  /**
   * Read once, when the service is constructed; every checkout on the same instance sends these
   * payer details.
   */
  private readonly customer = (() => {
    const payer = payerOf();
    return { email: payer.email, name: payer.firstName, phoneNumber: payer.mobile };
  })();

  async checkout(
    isTestMode: boolean,
    loaderOnOff: LoaderOnOff,
    onComplete: OnComplete,
    amount: number,
  ): Promise<void> {
    // Taken before the first await, so the messages of one checkout come from a single language
    // object.
    const texts = locale.value;
    try {
      const response = await openFlutterwaveCheckout({
        publicKey: appConfigs.value.flutterwavePay.publicKey,
        txRef: timeBasedUuid(secureRandomBytes),
        amount: String(gatewayAmount('flutterwave', amount, configuredCurrency())),
        currency: configuredCurrency(),
        customer: this.customer,
        paymentOptions: 'ussd, card, payattitude, barter, bank transfer',
        customization: {
          title: 'FlutterWave',
          logo: 'assets/icons/payment_logo/flutter_wave_logo.png',
        },
        redirectUrl: `${firstServer()}api/`,
        isTestMode,
      });
      // The id is required along with the status because verification is impossible without it. A
      // "successful" answer with an empty id is therefore treated like a cancelled one.
      if (response.status !== 'successful' || !response.transactionId) {
        toast(texts.transactionCancelled);
        return;
      }
      const id = response.transactionId;
      const paid = await this.verifyPayment(
        appConfigs.value.flutterwavePay.secretKey,
        loaderOnOff,
        id,
      );
      if (paid) onComplete({ transaction_id: id });
      else toast(texts.transactionFailed);
    } catch (error) {
      toast(errorTextOf(error));
    }
  }

  /** True exactly when Flutterwave answers "success" for the transaction. */
  async verifyPayment(
    secretKey: string,
    loaderOnOff: LoaderOnOff,
    transactionId: string,
  ): Promise<boolean> {
    // Declared outside both try blocks because the second catch still has to ask whether the HTTP
    // answer itself succeeded.
    let answer: HttpAnswer;
    try {
      answer = await sendToGateway(
        Configs.flutterwaveApiBase,
        `v3/transactions/${encodeURIComponent(transactionId)}/verify`,
        { method: 'GET', headers: buildHeaderForFlutterWave(secretKey) },
      );
    } catch (error) {
      // No answer arrived, so there is nothing to parse; the payment counts as unconfirmed and
      // checkout does not call onComplete.
      loaderOnOff(false);
      toast(errorTextOf(error));
      return false;
    }
    try {
      const json = await handleResponse(answer, { isFlutterWave: true });
      loaderOnOff(false);
      // The status in the body decides, not the HTTP code: a parsed answer with status "error"
      // gives false and leaves the message to checkout.
      return json.status === 'success';
    } catch (error) {
      loaderOnOff(false);
      // An answer of Flutterwave's that is not "success" is a refusal, told by the caller.
      if (!answer.isSuccess) toast(errorTextOf(error));
      return false;
    }
  }
}
