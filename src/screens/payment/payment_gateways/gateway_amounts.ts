import { toMinorUnits, twoDecimalText } from '../../../utils/money';

// What each card and wallet gateway is handed: the currency (fixed by the edition switch for
// some gateways) and the amount, from the money module, rounded and never truncated.

export type CardGateway = 'stripe' | 'razorpay' | 'paystack' | 'paypal' | 'flutterwave';

/** The currency the edition fixes per gateway; Flutterwave keeps the configured one. */
const editionCurrencies: Partial<Record<CardGateway, string>> = {
  stripe: 'INR',
  razorpay: 'INR',
  paystack: 'NGN',
  paypal: 'USD',
};

/** The currency code a gateway charges in. */
export function gatewayCurrency(
  gateway: CardGateway,
  configuredCode: string,
  isEdition: boolean,
): string {
  return (isEdition ? editionCurrencies[gateway] : undefined) ?? configuredCode;
}

/**
 * The amount as the gateway takes it: whole minor units for Stripe, Razorpay and Paystack
 * (19.99 gives 1999; a zero-decimal currency keeps its units), two-decimal text ("12.50") for
 * Flutterwave and PayPal.
 */
export function gatewayAmount(gateway: CardGateway, amount: number, currencyCode: string) {
  switch (gateway) {
    case 'stripe':
    case 'razorpay':
    case 'paystack':
      return toMinorUnits(amount, currencyCode);
    case 'flutterwave':
    case 'paypal':
      return twoDecimalText(amount);
  }
}

/** A Flutterwave public key with "test" in it, in any letter case, is a test-mode key. */
export function isFlutterwaveTestMode(publicKey: string): boolean {
  return publicKey.toLowerCase().includes('test');
}
