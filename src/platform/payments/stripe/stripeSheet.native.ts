import {
  handleURLCallback,
  initPaymentSheet,
  initStripe,
  presentPaymentSheet,
  PaymentSheetError,
} from '@stripe/stripe-react-native';
import { Linking } from 'react-native';

import { locale } from '../../../utils/app_common';
import type { SheetOutcome, StripeSheetRequest } from '../checkoutTypes';

// The card payment on a device: the Stripe SDK's payment sheet. The publishable key comes with
// the app configuration, not with the build, so the SDK is set up with it for each payment
// (`initStripe`) rather than by a provider at the root of the app. The sheet is given the
// intent's client secret and nothing else that names the payment or the payer's account.

/** The fixed merchant identifier for wallet payments; app.config.js gives the iOS project the same. */
export const STRIPE_MERCHANT_IDENTIFIER = 'merchant.com.tivora.app';

/** Where a bank's authentication page sends the payer back to the app (the app's own scheme). */
const URL_SCHEME = 'tivora';
const RETURN_URL = `${URL_SCHEME}://stripe-redirect`;

/** The SDK's error as the flow reads it: the text it shows sits after "localizedMessage:". */
function sheetMessage(error: { message?: string; localizedMessage?: string }): string {
  const shown = error.localizedMessage || error.message || '';
  return `localizedMessage: ${shown}, message: ${error.message ?? ''}`;
}

const failed = (message: string): SheetOutcome => ({
  status: 'failed',
  message: sheetMessage({ message }),
});

export async function presentStripeSheet(request: StripeSheetRequest): Promise<SheetOutcome> {
  try {
    await initStripe({
      publishableKey: request.publishableKey,
      merchantIdentifier: STRIPE_MERCHANT_IDENTIFIER,
      urlScheme: URL_SCHEME,
    });
  } catch (error) {
    return failed(error instanceof Error ? error.message : String(error));
  }
  const { billing } = request;
  const init = await initPaymentSheet({
    paymentIntentClientSecret: request.clientSecret,
    customFlow: false,
    merchantDisplayName: request.merchantDisplayName,
    style: request.dark ? 'alwaysDark' : 'alwaysLight',
    allowsDelayedPaymentMethods: false,
    appearance: { colors: { primary: request.primaryColor } },
    returnURL: RETURN_URL,
    defaultBillingDetails: {
      email: billing.email,
      name: billing.name,
      address: {
        country: billing.country,
        city: '',
        line1: '',
        line2: '',
        postalCode: '',
        state: '',
      },
    },
  });
  if (init.error) return { status: 'failed', message: sheetMessage(init.error) };
  // A bank's page that ends on our return address hands it back to the SDK while the sheet is up.
  const returns = Linking.addEventListener('url', ({ url }) => {
    if (url.startsWith(RETURN_URL)) void handleURLCallback(url);
  });
  try {
    const presented = await presentPaymentSheet();
    if (presented.error) {
      const cancelled = presented.error.code === PaymentSheetError.Canceled;
      return { status: cancelled ? 'cancelled' : 'failed', message: sheetMessage(presented.error) };
    }
    if (presented.didCancel) {
      return { status: 'cancelled', message: sheetMessage({ message: locale.value.cancelled }) };
    }
    return { status: 'paid' };
  } finally {
    returns.remove();
  }
}
