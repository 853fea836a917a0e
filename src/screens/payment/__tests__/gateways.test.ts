/*
 * Runs five payment gateway services against two fakes: an HTTP transport that answers by path and
 * a scripted checkout that stands in for the native sheets. A test first installs answers with
 * `gatewayHost` where HTTP is involved, sets the user's choice with `script`, and passes the
 * callbacks from `payment` to a service. It then compares completions, toasts, loader switches and
 * recorded requests. Configuration, currency, user, transport and checkout script are all shared
 * module state, so `beforeEach` rebuilds the app values, and the fakes must be set before the
 * service is called.
 */
import { LanguageEn } from '../../../locale/LanguageEn';
import { installHttpClient, type FetchLike } from '../../../network/httpClient';
import { fakeCheckout, type FakeChoice } from '../../../platform/payments/fakeCheckout';
import {
  appConfigs,
  appCurrency,
  isLoggedIn,
  locale,
  loginUserData,
} from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { ConfigurationResponse } from '../../auth/model/ConfigurationResponse';
import { UserData } from '../../auth/model/UserData';
import { Currency } from '../../subscription/model/Currency';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';
import { FlutterwavePay } from '../model/FlutterwavePay';
import { PaypalPay } from '../model/PaypalPay';
import { PaystackPay } from '../model/PaystackPay';
import { RazorPay } from '../model/RazorPay';
import { StripePay } from '../model/StripePay';
import { PaymentController } from '../PaymentController';
import { buildPaymentMethods } from '../paymentMethods';
import { FlutterWaveService } from '../payment_gateways/FlutterWaveService';
import { PayPalService } from '../payment_gateways/PayPalService';
import { PayStackService } from '../payment_gateways/PayStackService';
import { RazorPayService } from '../payment_gateways/RazorPayService';
import { StripeServices } from '../payment_gateways/StripeServices';

// Jest hoists these mock calls above the imports, so the services load the mocked modules. Toasts
// are recorded rather than shown.
jest.mock('../../../utils/toast', () => ({ toast: jest.fn() }));
jest.mock('../../../platform/app_info/appInfo', () => ({ getPackageName: jest.fn() }));
jest.mock('../../../utils/navigation', () => ({
  goBack: jest.fn(),
  resetTo: jest.fn(),
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
}));
/**
 * `requireMock` returns the same mocked module that the services import, so calls made inside them
 * can be read here.
 */
const { toast } = jest.requireMock<{ toast: jest.Mock }>('../../../utils/toast');
const { getPackageName } = jest.requireMock<{ getPackageName: jest.Mock }>(
  '../../../platform/app_info/appInfo',
);

/**
 * Tests pick secrets by index, so the order matters: 0 Stripe, 1 Razorpay, 2 Paystack, 3 PayPal, 4
 * Flutterwave. Every value must be distinct for the search in the last test to tell them apart.
 */
const SECRETS = ['sk_secret_1', 'rz_secret_1', 'ps_secret_1', 'pp_secret_1', 'FLWSECK_TEST-1'];

interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

/** A transport that answers by path and keeps every request. */
function gatewayHost(answers: Record<string, [number, unknown]>) {
  // The array is returned while still empty and fills as requests are made, so a test can take it
  // before calling the service and read it afterwards.
  const sent: SentRequest[] = [];
  const fetchLike: FetchLike = async (input, init) => {
    // Passing through `Headers` lowercases the names, which lets tests read
    // `headers.authorization` whatever case the sender used.
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    sent.push({ url: input, method: String(init.method), headers, body: String(init.body ?? '') });
    // Only the path selects the answer. The same table therefore serves live and sandbox hosts,
    // and tests that care about the host must check `url` themselves.
    const path = new URL(input).pathname;
    // A path without an entry gets a 404 response instead of an exception, so an unexpected
    // request is still recorded in `sent`.
    const [status, json] = answers[path] ?? [404, { message: 'not found' }];
    return new Response(JSON.stringify(json), { status });
  };
  installHttpClient(fetchLike);
  return sent;
}

/** The loader's switches and the completions of one payment. */
function payment() {
  // Both lists keep call order: `loader.at(-1)` is the state the user is left with, and an empty
  // `completions` means that no payment was reported as done.
  const loader: boolean[] = [];
  const completions: unknown[] = [];
  return {
    loader,
    completions,
    loaderOnOff: (on: boolean) => loader.push(on),
    onComplete: (result: unknown) => completions.push(result),
  };
}

/**
 * Queues one user choice and sets the reference the fake issues on success. Each call starts a new
 * `opened` list, so `opened[0]` is the first checkout since the latest call.
 */
function script(choice: FakeChoice, reference = 'fake-ref-1') {
  fakeCheckout.choices = [choice];
  fakeCheckout.opened = [];
  fakeCheckout.issue = jest.fn(async () => reference);
}

const toasts = () => toast.mock.calls.map(([text]) => text as string);

beforeEach(() => {
  jest.clearAllMocks();
  controllerRegistry.reset();
  // `clearAllMocks` forgets calls but keeps implementations. Without this line the package name
  // set by the PayPal sandbox test would carry over into the tests after it.
  getPackageName.mockResolvedValue('com.example.other');
  locale.value = new LanguageEn();
  appCurrency.value = new Currency({ currencyCode: 'USD' });
  isLoggedIn.value = true;
  loginUserData.value = new UserData({
    id: 7,
    firstName: 'Ana',
    email: 'ana@example.com',
    mobile: '5511999990000',
  });
  appConfigs.value = new ConfigurationResponse({
    stripePay: new StripePay({ publicKey: 'pk_test_1', secretKey: SECRETS[0] }),
    razorPay: new RazorPay({ publicKey: 'rzp_test_1', secretKey: SECRETS[1] }),
    paystackPay: new PaystackPay({ publicKey: 'pk_ps_1', secretKey: SECRETS[2] }),
    paypalPay: new PaypalPay({ clientId: 'pp_client', secretKey: SECRETS[3] }),
    flutterwavePay: new FlutterwavePay({ publicKey: 'FLWPUBK_TEST-1', secretKey: SECRETS[4] }),
  });
});

describe('Stripe', () => {
  const intent: Record<string, [number, unknown]> = {
    '/v1/payment_intents': [200, { id: 'pi_1', client_secret: 'pi_1_secret_x' }],
  };

  // The columns are the user's choice, the expected completions and the expected toasts. `as
  // const` keeps the choices as literals, so they fit `FakeChoice`.
  it.each([
    ['pay', [{ transaction_id: 'pi_1' }], []],
    ['decline', [], ['Your card was declined.']],
    ['cancel', [], ['The payment has been canceled']],
  ] as const)('%s: completions %j, toasts %j, loader off', async (choice, done, shown) => {
    const sent = gatewayHost(intent);
    script(choice);
    const p = payment();
    // 19.99 * 100 is 1998.9999999999998 in floating point, so the expected `1999` holds only if
    // the amount is rounded to cents; truncation would give 1998.
    await StripeServices.stripePaymentMethod(p.loaderOnOff, p.onComplete, 19.99);
    // The completed id is `pi_1` from the intent answer, not the `fake-ref-1` that `script` sets
    // by default.
    expect(p.completions).toEqual(done);
    expect(toasts()).toEqual(shown);
    expect(p.loader.at(-1)).toBe(false);
    // One request is expected for every choice, because the intent is created before the sheet
    // opens and a cancel or decline sends nothing more.
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://api.stripe.com/v1/payment_intents');
    expect(sent[0].headers.authorization).toBe(`Bearer ${SECRETS[0]}`);
    const form = new URLSearchParams(sent[0].body);
    expect([form.get('amount'), form.get('currency'), form.get('description')]).toEqual([
      '1999',
      'USD',
      'Name: Ana - Email: ana@example.com',
    ]);
  });

  it('an intent refused by Stripe opens no sheet and ends with a toast', async () => {
    gatewayHost({ '/v1/payment_intents': [401, { error: { message: 'Invalid API Key' } }] });
    script('pay');
    const p = payment();
    await StripeServices.stripePaymentMethod(p.loaderOnOff, p.onComplete, 10);
    // The sheet needs the intent's client secret, so a 401 must end the flow before any checkout
    // opens, with the loader off again.
    expect(fakeCheckout.opened).toEqual([]);
    expect(p.completions).toEqual([]);
    expect(toasts()).toHaveLength(1);
    expect(p.loader.at(-1)).toBe(false);
  });
});

describe('Razorpay', () => {
  // Choosing an external wallet is neither a success nor an error: the wallet's name is toasted
  // and no completion is reported.
  it.each([
    ['pay', [{ transaction_id: 'pay_1' }], []],
    ['decline', [], ['Your payment was declined']],
    ['wallet', [], ['paytm']],
  ] as const)('%s: completions %j, toasts %j', async (choice, done, shown) => {
    script(choice, 'pay_1');
    const p = payment();
    const service = new RazorPayService();
    // `init` hands over the callback and the price; `razorPayCheckout` takes no arguments, so it
    // must come second.
    service.init(p.onComplete, 19.99);
    await service.razorPayCheckout();
    expect(p.completions).toEqual(done);
    expect(toasts()).toEqual(shown);
    // `toEqual` also fails on additional defined fields, so a key slipping into this request would
    // be caught. The amount is in cents: 19.99 becomes 1999.
    expect(fakeCheckout.opened[0].request).toEqual({
      amount: 1999,
      name: 'Tivora',
      description: 'Tivora',
      image: expect.stringMatching(/img\/logo\/mini_logo\.png$/),
      currency: 'USD',
      theme: { color: '#e50914' },
      prefill: { contact: '5511999990000', email: 'ana@example.com' },
      external: { wallets: ['paytm'] },
    });
  });

  // The timeline in fake milliseconds: nothing is open at 999, the checkout opens at 1000, the
  // loader is still on at 2999 and goes off at 3000. The scripted cancel does not clear it any
  // earlier.
  it('opens 1 s after Confirm and clears the loader 2 s later', async () => {
    jest.useFakeTimers();
    try {
      script('cancel');
      const controller = new PaymentController(
        [new SubscriptionPlanModel({ planId: 2, name: 'Premium' }), 12.5, 0, false],
        { fetchConfiguration: async () => undefined },
      );
      controller.selectedPaymentType.value = 'razorpay';
      controller.amount.value = 12.5;
      await controller.handlePayNowClick(() => undefined);
      expect(controller.isLoading.value).toBe(true);
      // The async form also lets pending promises run between timers, which the awaits inside the
      // checkout flow need in order to progress.
      await jest.advanceTimersByTimeAsync(999);
      expect(fakeCheckout.opened).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(fakeCheckout.opened).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1999);
      expect(controller.isLoading.value).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(controller.isLoading.value).toBe(false);
      controller.onClose();
    } finally {
      // Restoring in `finally` keeps a failed assertion from leaving the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('Paystack', () => {
  it.each([
    ['pay', [{ transaction_id: 'ref_1767000000000' }], []],
    ['decline', [], ['Declined']],
    ['cancel', [], ['Transaction cancelled']],
  ] as const)('%s: completions %j, toasts %j, loader off', async (choice, done, shown) => {
    script(choice, 'ref_1767000000000');
    const p = payment();
    const service = new PayStackService();
    service.init(p.loaderOnOff, p.onComplete, 19.99);
    // The clock is passed in, so the reference is predictable: a time of 1767000000000 gives
    // `ref_1767000000000`.
    await service.checkout(() => 1_767_000_000_000);
    expect(p.completions).toEqual(done);
    expect(toasts()).toEqual(shown);
    // The whole sequence is compared, not just its end: the loader goes on once and off once for
    // each of the three choices.
    expect(p.loader).toEqual([true, false]);
    expect(fakeCheckout.opened[0].request).toEqual({
      amount: 1999,
      reference: 'ref_1767000000000',
      email: 'ana@example.com',
      currency: 'USD',
    });
  });
});

describe('Flutterwave', () => {
  const verified = (status: string): Record<string, [number, unknown]> => ({
    '/v3/transactions/fw_77/verify': [200, { status, message: 'Transaction fetched' }],
  });

  // The columns are choice, verification status, completions, toasts and number of verification
  // requests. A successful checkout alone is not enough: with status `error` the payment ends in a
  // toast. Cancel and decline stop before any request.
  it.each([
    ['pay', 'success', [{ transaction_id: 'fw_77' }], [], 1],
    ['pay', 'error', [], ['Transaction Failed'], 1],
    ['cancel', 'success', [], ['Transaction cancelled'], 0],
    ['decline', 'success', [], ['Transaction cancelled'], 0],
  ] as const)(
    '%s verified %s: completions %j, toasts %j',
    async (choice, status, done, shown, verifications) => {
      const sent = gatewayHost(verified(status));
      script(choice, 'fw_77');
      const p = payment();
      await new FlutterWaveService().checkout(true, p.loaderOnOff, p.onComplete, 12.5);
      expect(p.completions).toEqual(done);
      expect(toasts()).toEqual(shown);
      expect(sent).toHaveLength(verifications);
      if (verifications > 0) {
        expect(sent[0].url).toBe('https://api.flutterwave.com/v3/transactions/fw_77/verify');
        expect(sent[0].headers.authorization).toBe(`Bearer ${SECRETS[4]}`);
        expect(p.loader.at(-1)).toBe(false);
      }
      const request = fakeCheckout.opened[0].request as Record<string, unknown>;
      // The pattern is a version 1 UUID: the third group starts with 1 and the fourth with 8, 9, a
      // or b.
      expect(request.txRef).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      // Here the amount is text in whole currency units with two decimals, 12.5 becoming `12.50`,
      // unlike the integer cents of the Stripe, Razorpay and Paystack requests. `isTestMode`
      // matches the first argument of `checkout`.
      expect([request.amount, request.currency, request.isTestMode]).toEqual([
        '12.50',
        'USD',
        true,
      ]);
      expect(request.redirectUrl).toMatch(/api\/$/);
    },
  );
});

describe('PayPal', () => {
  // The three calls depend on each other: the token comes first, creation then returns the id and
  // the approval link, and the execute path contains that id.
  const host: Record<string, [number, unknown]> = {
    '/v1/oauth2/token': [200, { access_token: 'A21-token' }],
    '/v1/payments/payment': [
      201,
      {
        id: 'PAYID-1',
        links: [{ rel: 'approval_url', href: 'https://www.sandbox.paypal.com/?paymentId=PAYID-1' }],
      },
    ],
    '/v1/payments/payment/PAYID-1/execute': [200, { id: 'PAYID-1', state: 'approved' }],
  };

  // The last column counts requests. Cancel and decline stop after two, token and creation; only
  // an approved payment sends the third, which executes it.
  it.each([
    ['pay', [{ transaction_id: 'PAYID-1' }], [], 3],
    ['cancel', [], ['Cancelled'], 2],
    ['decline', [], ['Payment declined'], 2],
  ] as const)('%s: completions %j, toasts %j', async (choice, done, shown, calls) => {
    const sent = gatewayHost(host);
    script(choice);
    const p = payment();
    await PayPalService.paypalCheckOut(p.loaderOnOff, p.onComplete, 12.5);
    expect(p.completions).toEqual(done);
    expect(toasts()).toEqual(shown);
    expect(p.loader[0]).toBe(true);
    expect(p.loader.at(-1)).toBe(false);
    expect(sent.map((r) => new URL(r.url).host)).toEqual(Array(calls).fill('api-m.paypal.com'));
    // Index 1 is the creation request, since the token request precedes it.
    const created = JSON.parse(sent[1].body) as { transactions: { amount: unknown }[] };
    expect(created.transactions[0].amount).toEqual({
      total: '12.50',
      currency: 'USD',
      details: { subtotal: '12.50', shipping: '0', shipping_discount: 0 },
    });
  });

  // With this package name both defaults change: the host is the sandbox, and the payment is in
  // USD although the app currency is BRL.
  it('the edition pays in USD on the sandbox host', async () => {
    getPackageName.mockResolvedValue('com.marbek.tivora');
    appCurrency.value = new Currency({ currencyCode: 'BRL' });
    const sent = gatewayHost(host);
    script('pay');
    const p = payment();
    await PayPalService.paypalCheckOut(p.loaderOnOff, p.onComplete, 12.5);
    // The set collapses equal hosts, so one stray request to another host would add a second
    // member and fail.
    expect(new Set(sent.map((r) => new URL(r.url).host))).toEqual(
      new Set(['api-m.sandbox.paypal.com']),
    );
    expect(sent[1].body).toContain('"currency":"USD"');
  });
});

describe('secrets', () => {
  it('travel only to their own gateway, and no method record holds one', async () => {
    const sent = gatewayHost({
      '/v1/payment_intents': [200, { id: 'pi_1', client_secret: 'pi_1_secret_x' }],
      '/v3/transactions/fw_1/verify': [200, { status: 'success' }],
      '/v1/oauth2/token': [200, { access_token: 'tok' }],
      '/v1/payments/payment': [
        201,
        {
          id: 'P1',
          links: [{ rel: 'approval_url', href: 'https://www.paypal.com/?paymentId=P1' }],
        },
      ],
      '/v1/payments/payment/P1/execute': [200, { id: 'P1', state: 'approved' }],
    });
    const p = payment();
    script('pay', 'fw_1');
    await StripeServices.stripePaymentMethod(p.loaderOnOff, p.onComplete, 5);
    script('pay', 'fw_1');
    await new FlutterWaveService().checkout(false, p.loaderOnOff, p.onComplete, 5);
    script('pay', 'x');
    await PayPalService.paypalCheckOut(p.loaderOnOff, p.onComplete, 5);
    // The Razorpay and Paystack secrets have no entry on purpose of the check below: if either
    // appeared in a request, the lookup would give undefined and the comparison would fail.
    const ownHost: Record<string, string> = {
      [SECRETS[0]]: 'api.stripe.com',
      [SECRETS[3]]: 'api-m.paypal.com',
      [SECRETS[4]]: 'api.flutterwave.com',
    };
    for (const request of sent) {
      // Basic credentials are base64, so a plain search would miss a secret inside them. Their
      // decoded text is appended before searching.
      const text = JSON.stringify(request) + atobAll(request.headers);
      for (const secret of SECRETS) {
        if (text.includes(secret)) expect(new URL(request.url).host).toBe(ownHost[secret]);
      }
      expect(request.url.startsWith('https://')).toBe(true);
    }
    expect(JSON.stringify(fakeCheckout.opened)).not.toMatch(/secret/i);
    const methods = buildPaymentMethods(appConfigs.value, new LanguageEn());
    // The secrets contain no regex metacharacters, so joining them with `|` matches any one of
    // them literally. A new secret with a dot or plus would need escaping.
    expect(JSON.stringify(methods.map((m) => m.toJson()))).not.toMatch(
      new RegExp(SECRETS.join('|')),
    );
  });
});

/** The decoded basic credentials of a request, where it has them. */
function atobAll(headers: Record<string, string>): string {
  // Bearer headers and requests without authorization give an empty string, which adds nothing to
  // the searched text.
  const basic = /^Basic (.+)$/.exec(headers.authorization ?? '');
  return basic ? globalThis.atob(basic[1]) : '';
}
