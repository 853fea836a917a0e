/*
 * Charges a card in two stages: a request to Stripe creates a payment intent, and the platform
 * sheet then collects the payment using that intent's client secret. The first stage signals
 * failure by returning undefined, which the second turns into a toast without opening the sheet.
 * The id handed to onComplete comes from the intent, not from the sheet.
 */
import {
  presentStripeSheet,
  stripeCheckoutAvailable,
} from '../../../platform/payments/stripe/stripeCheckout';
import { Configs } from '../../../configs';
import { errorSomethingWentWrong } from '../../../network/error_texts';
import { appConfigs, isDarkMode, isMarbekProduct } from '../../../utils/app_common';
import { defaultCountry } from '../../../utils/country_picker/country_codes';
import { isJsonObject } from '../../../utils/json_readers';
import { toast } from '../../../utils/toast';
import { gatewayAmount, gatewayCurrency } from './gateway_amounts';
import {
  chargeDescription,
  configuredCurrency,
  errorTextOf,
  payerOf,
  sendToGateway,
  splitBetween,
  type LoaderOnOff,
  type OnComplete,
} from './gatewayRequests';

// Card payments: a payment intent at Stripe, then the payment sheet with its client secret.

export { stripeCheckoutAvailable };

/**
 * Both fields are optional because a missing or mistyped value is read as undefined; only the
 * client secret is required to go on.
 */
export interface StripeIntent {
  transactionId?: string;
  clientSecret?: string;
}

const BRAND_RED = '#e50914';

export const StripeServices = {
  /** Creates the intent for `amount`; undefined when Stripe did not answer one. */
  async getStripePaymentIntents(
    loaderOnOff: LoaderOnOff,
    amount: number,
  ): Promise<StripeIntent | undefined> {
    try {
      const currency = gatewayCurrency('stripe', configuredCurrency(), await isMarbekProduct());
      // URLSearchParams does the form encoding, so a description with "&" is sent as %26 and does
      // not start a new field.
      const form = new URLSearchParams({
        amount: String(gatewayAmount('stripe', amount, currency)),
        currency,
        description: chargeDescription(),
      });
      const answer = await sendToGateway(Configs.stripeApiBase, 'v1/payment_intents', {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${appConfigs.value.stripePay.secretKey}`,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body: form.toString(),
      });
      // Runs only when an answer arrived. If the request throws, the loader is still on here, and
      // stripePaymentMethod turns it off when it sees undefined.
      loaderOnOff(false);
      // Tested before parsing, so an error page that is not JSON gives undefined rather than a
      // parser message.
      if (answer.status !== 200) return undefined;
      const json: unknown = JSON.parse(answer.body);
      if (!isJsonObject(json)) return undefined;
      return {
        transactionId: typeof json.id === 'string' ? json.id : undefined,
        clientSecret: typeof json.client_secret === 'string' ? json.client_secret : undefined,
      };
    } catch (error) {
      toast(errorTextOf(error));
      return undefined;
    }
  },

  async stripePaymentMethod(
    loaderOnOff: LoaderOnOff,
    onComplete: OnComplete,
    amount: number,
  ): Promise<void> {
    loaderOnOff(true);
    try {
      const intent = await StripeServices.getStripePaymentIntents(loaderOnOff, amount);
      // Covers both a missing intent and an intent without a client secret, since the sheet cannot
      // be opened in either case.
      if (!intent?.clientSecret) {
        toast(errorSomethingWentWrong);
        loaderOnOff(false);
        return;
      }
      const payer = payerOf();
      const outcome = await presentStripeSheet({
        publishableKey: appConfigs.value.stripePay.publicKey,
        clientSecret: intent.clientSecret,
        merchantDisplayName: 'Tivora',
        dark: isDarkMode.value,
        primaryColor: BRAND_RED,
        billing: { email: payer.email, name: payer.firstName, country: defaultCountry.iso2Cc },
      });
      loaderOnOff(false);
      if (outcome.status === 'paid') {
        // Only "paid" completes the purchase; an intent without an id is then reported with an
        // empty one.
        onComplete({ transaction_id: intent.transactionId ?? '' });
      } else {
        toast(splitBetween(outcome.message, 'localizedMessage:', ', message:'));
      }
    } catch (error) {
      toast(errorTextOf(error));
      // Covers a throw from the sheet, which happens before the loader is turned off above.
      loaderOnOff(false);
    }
  },
};
