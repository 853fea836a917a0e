import type { BaseLanguage } from '../../locale/BaseLanguage';
import type { ConfigurationResponse } from '../auth/model/ConfigurationResponse';
import { LiveValue } from './model/LiveValue';
import { PaymentSetting } from './model/PaymentSetting';
import { flutterwaveCheckoutAvailable } from './payment_gateways/FlutterWaveService';
import { PIX_METHOD } from './payment_gateways/MercadoPagoService';
import { paypalCheckoutAvailable } from './payment_gateways/PayPalService';
import { paystackCheckoutAvailable } from './payment_gateways/PayStackService';
import { razorpayCheckoutAvailable } from './payment_gateways/RazorPayService';
import { stripeCheckoutAvailable } from './payment_gateways/StripeServices';

/** The public identifier of a gateway, in its own slot. */
function liveValueOf(type: string, key: string): LiveValue {
  return new LiveValue(
    type === 'stripe' ? key : null,
    type === 'razorpay' ? key : null,
    type === 'paystack' ? key : null,
    type === 'paypal' ? key : null,
    type === 'flutterwave' ? key : null,
  );
}

/** The card and wallet gateways with a checkout in this build, by dispatch key. */
const gatewaysWithCheckout: ReadonlySet<string> = new Set<string>(
  (
    [
      ['stripe', stripeCheckoutAvailable],
      ['razorpay', razorpayCheckoutAvailable],
      ['paystack', paystackCheckoutAvailable],
      ['paypal', paypalCheckoutAvailable],
      ['flutterwave', flutterwaveCheckoutAvailable],
    ] as const
  )
    .filter(([, available]) => available)
    .map(([type]) => type),
);

/**
 * The methods the configuration offers, in the fixed order: each card or wallet gateway whose
 * public key is set (and whose checkout this build has), then PIX, always.
 */
export function buildPaymentMethods(
  config: ConfigurationResponse,
  texts: BaseLanguage,
  available: ReadonlySet<string> = gatewaysWithCheckout,
): PaymentSetting[] {
  const rows: [number, string, string, string][] = [
    [0, 'stripe', texts.stripePay, config.stripePay.publicKey],
    [1, 'razorpay', texts.razorPay, config.razorPay.publicKey],
    [2, 'paystack', texts.payStackPay, config.paystackPay.publicKey],
    [3, 'paypal', texts.paypalPay, config.paypalPay.clientId],
    [4, 'flutterwave', texts.flutterWavePay, config.flutterwavePay.publicKey],
  ];
  const methods = rows
    .filter(([, type, , key]) => key !== '' && available.has(type))
    .map(([id, type, title, key]) => new PaymentSetting(id, title, type, liveValueOf(type, key)));
  if (!methods.some((m) => m.type === PIX_METHOD)) {
    methods.push(new PaymentSetting(5, 'Mercado Pago (PIX)', PIX_METHOD, new LiveValue()));
  }
  return methods;
}
