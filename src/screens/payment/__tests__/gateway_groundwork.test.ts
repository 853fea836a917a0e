/*
 * Checks the pure helpers behind the payment gateways, with no screen or network. The first group
 * covers how amounts, currencies and test keys are turned into what each gateway expects. The
 * second covers how a payment method is written to JSON and how the list of methods is built from
 * the server's configuration. Throughout the second group, private keys from the configuration
 * must not end up in a method.
 */
import { LanguageEn } from '../../../locale/LanguageEn';
import { ConfigurationResponse } from '../../auth/model/ConfigurationResponse';
import { FlutterwavePay } from '../model/FlutterwavePay';
import { LiveValue } from '../model/LiveValue';
import { PaymentSetting } from '../model/PaymentSetting';
import { PaypalPay } from '../model/PaypalPay';
import { PaystackPay } from '../model/PaystackPay';
import { RazorPay } from '../model/RazorPay';
import { StripePay } from '../model/StripePay';
import {
  gatewayAmount,
  gatewayCurrency,
  isFlutterwaveTestMode,
  type CardGateway,
} from '../payment_gateways/gateway_amounts';
import { buildPaymentMethods } from '../paymentMethods';

describe('gateway amounts', () => {
  // Stripe, Razorpay and Paystack take whole minor units, so 12.50 becomes 1250, while Flutterwave
  // and PayPal take a text with two decimals. The 19.99 rows guard the rounding: in floating point
  // 19.99 * 100 is slightly below 1999, and cutting it off would charge 1998. Yen has no minor
  // unit, so 1500 stays 1500.
  it.each([
    ['stripe', 12.5, 'USD', 1250],
    ['razorpay', 12.5, 'INR', 1250],
    ['paystack', 12.5, 'NGN', 1250],
    ['stripe', 19.99, 'USD', 1999],
    ['paystack', 19.99, 'USD', 1999],
    ['razorpay', 19.99, 'USD', 1999],
    ['stripe', 1500, 'JPY', 1500],
    ['flutterwave', 12.5, 'USD', '12.50'],
    ['paypal', 12.5, 'USD', '12.50'],
  ])('%s: %p %s is handed on as %p', (gateway, amount, code, want) => {
    expect(gatewayAmount(gateway as CardGateway, amount, code)).toBe(want);
  });

  it.each([
    ['stripe', 'INR'],
    ['razorpay', 'INR'],
    ['paystack', 'NGN'],
    ['paypal', 'USD'],
    ['flutterwave', 'BRL'],
  ])('the edition fixes %s to %s; otherwise the configured currency stands', (gateway, code) => {
    // The last argument switches the fixed currencies on. With it, Stripe gets INR although BRL is
    // configured; without it, BRL passes through for every gateway listed.
    expect(gatewayCurrency(gateway as CardGateway, 'BRL', true)).toBe(code);
    expect(gatewayCurrency(gateway as CardGateway, 'BRL', false)).toBe('BRL');
  });

  // The second row mixes upper and lower case, so the test marker has to be found regardless of
  // case.
  it.each([
    ['FLWPUBK_TEST-abc', true],
    ['flwpubk_TeSt-abc', true],
    ['FLWPUBK-live', false],
  ])('Flutterwave key %s is test mode: %p', (key, test) => {
    expect(isFlutterwaveTestMode(key)).toBe(test);
  });
});

describe('PaymentSetting and LiveValue', () => {
  it('a method writes its fixed keys, and a live value writes no secret', () => {
    const method = new PaymentSetting(0, 'Stripe Pay', 'stripe', new LiveValue('pk_live_1'));
    const json = method.toJson();
    // Key order is part of the check, and live_value comes last. An empty setting, tested below,
    // leaves that key out altogether instead of writing null.
    expect(Object.keys(json)).toEqual(['id', 'title', 'type', 'status', 'is_test', 'live_value']);
    const live = json.live_value as Record<string, unknown>;
    expect(Object.keys(live)).toEqual([
      'stripe_url',
      'stripe_key',
      'stripe_publickey',
      'razor_url',
      'razor_key',
      'razor_secret',
      'flutterwave_public',
      'flutterwave_secret',
      'flutterwave_encryption',
      'paypal_client_id',
      'paypal_secret_key',
      'paystack_public',
      'mercadopago_publickey',
      'mercadopago_access_token',
      'mercadopago_secretkey',
    ]);
    // The keys for private values are still present in the object but hold null. Only the public
    // key given to LiveValue carries a value.
    expect(Object.entries(live).filter(([, v]) => v !== null)).toEqual([
      ['stripe_publickey', 'pk_live_1'],
    ]);
    expect(PaymentSetting.empty().toJson()).toEqual({
      id: null,
      title: '',
      type: '',
      status: null,
      is_test: null,
    });
  });

  it('with every key, the methods are ids 0 to 5 in order, and no secret reaches them', () => {
    // The private values all end in "-secret", so a single pattern can find any of them in the
    // output.
    const config = new ConfigurationResponse({
      stripePay: new StripePay({ publicKey: 'pk', secretKey: 'sk-secret' }),
      razorPay: new RazorPay({ publicKey: 'rzp', secretKey: 'rz-secret' }),
      paystackPay: new PaystackPay({ publicKey: 'ps', secretKey: 'ps-secret' }),
      paypalPay: new PaypalPay({ clientId: 'pp', secretKey: 'pp-secret' }),
      flutterwavePay: new FlutterwavePay({ publicKey: 'fw', secretKey: 'fw-secret' }),
    });
    // Mercado Pago is not in this set and has no key in the configuration, yet it is expected as
    // id 5. It is also the only method left when the set is empty.
    const all = new Set(['stripe', 'razorpay', 'paystack', 'paypal', 'flutterwave']);
    const methods = buildPaymentMethods(config, new LanguageEn(), all);
    expect(methods.map((m) => [m.id, m.type])).toEqual([
      [0, 'stripe'],
      [1, 'razorpay'],
      [2, 'paystack'],
      [3, 'paypal'],
      [4, 'flutterwave'],
      [5, 'mercadopago'],
    ]);
    // The pattern fails on a text value after a key ending in "secret" and on any of the marked
    // values above. Keys holding null pass, because no quote follows their colon.
    expect(JSON.stringify(methods.map((m) => m.toJson()))).not.toMatch(/secret"?:"|-secret/);
    // A gateway without a checkout in the build is left out.
    expect(buildPaymentMethods(config, new LanguageEn(), new Set()).map((m) => m.title)).toEqual([
      'Mercado Pago (PIX)',
    ]);
    // The demo flavour has every checkout.
    expect(buildPaymentMethods(config, new LanguageEn()).map((m) => m.id)).toEqual([
      0, 1, 2, 3, 4, 5,
    ]);
  });
});
