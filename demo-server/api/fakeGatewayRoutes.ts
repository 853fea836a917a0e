/*
 * Keeps a payment table for each demo session and moves its entries towards `paid` as the gateway
 * calls come in. Stripe takes two steps, `createIntent` then `pay`; PayPal takes a token, a
 * created payment, `pay` as the payer's approval, then execution; the other three are entered as
 * paid by `pay` itself. `fakeGatewayRefusal` reads the same table when a purchase is recorded, so
 * it must get the session in which the payment was made. Paths that carry an id have to pass
 * through `fakeGatewayRouteOf` before they can match an entry of the route table.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ApiRequest, ApiResult, ApiRoute } from '../ApiRouter';
import type { DemoSession } from '../DemoSession';
import { bodyOf, textOf } from './answers';

// Stand-in of the five card and wallet gateways, under `/__fake-gateway/`: the API calls the
// app makes to a gateway's own host (Stripe's payment intents, PayPal's token, payment and
// execution, Flutterwave's verification), each checked against the demo configuration's keys,
// and the `pay` call of the demo's fake checkouts. A recording route accepts a card or wallet
// payment only when this gateway issued its reference, it was paid, and for the purchase's price.

export const cardGateways = ['stripe', 'razorpay', 'paystack', 'flutterwave', 'paypal'] as const;
/**
 * Derived from the list above, which also feeds `isCardGateway` and the `pay` routes. A name added
 * there gets a route at once, but `pay` answers 404 for it until its switch has a case.
 */
export type CardGateway = (typeof cardGateways)[number];

const fixturePath = path.join(__dirname, '..', 'fixtures', 'app_configuration.json');

/**
 * Reads the fixture anew on every call, so an edited key counts from the next request without a
 * restart.
 */
function configuredKey(record: string, key: string): string {
  const config = JSON.parse(readFileSync(fixturePath, 'utf8')) as Record<string, unknown>;
  const entry = config[record] as Record<string, unknown> | undefined;
  return typeof entry?.[key] === 'string' ? entry[key] : '';
}

/**
 * One payment as the gateway knows it. Razorpay, Paystack and Flutterwave entries are created with
 * status `paid`; a Stripe entry goes from `created` to `paid`, and a PayPal entry passes through
 * `approved` in between.
 */
interface GatewayPayment {
  gateway: CardGateway;
  /**
   * The text the client sent, kept unconverted. Its unit depends on the gateway, so compare
   * amounts through `paidAmountOf`: "1999" is 19.99 USD for Stripe, while PayPal would send
   * "19.99".
   */
  amount: string;
  currency: string;
  status: 'created' | 'approved' | 'paid';
  /** The client's own reference (Flutterwave's tx_ref, a PayPal payer). */
  extra?: string;
}

class FakeGatewayState {
  readonly payments = new Map<string, GatewayPayment>();
  readonly paypalTokens = new Set<string>();
  /**
   * One counter serves Stripe intents, Flutterwave transactions and PayPal payments, so numbers
   * within one gateway can have gaps. It starts at 1 again for each session.
   */
  private next = 1;

  newNumber(): number {
    return this.next++;
  }
}

/**
 * Keyed weakly by the session object: the payments and tokens can be collected once the session
 * itself is gone, with no clean-up call.
 */
const states = new WeakMap<DemoSession, FakeGatewayState>();

function stateOf(session: DemoSession): FakeGatewayState {
  let state = states.get(session);
  if (!state) {
    state = new FakeGatewayState();
    states.set(session, state);
  }
  return state;
}

/**
 * The gateway's name in the key keeps references apart between gateways, so a Paystack reference
 * can't be redeemed as a Razorpay one.
 */
const keyOf = (gateway: string, reference: string) => `${gateway}:${reference}`;

/** Currencies whose minor unit is the unit itself (ISO 4217, no decimals). */
const zeroDecimalCurrencies = new Set(
  'BIF CLP DJF GNF ISK JPY KMF KRW PYG RWF UGX VND VUV XAF XOF XPF'.split(' '),
);

const minorUnitsPerUnit = (currency: string) =>
  zeroDecimalCurrencies.has(currency.trim().toUpperCase()) ? 1 : 100;

/** What was paid, in the currency's main unit: Stripe, Razorpay and Paystack take minor units. */
function paidAmountOf(payment: GatewayPayment): number {
  const amount = Number(payment.amount);
  return payment.gateway === 'flutterwave' || payment.gateway === 'paypal'
    ? amount
    : amount / minorUnitsPerUnit(payment.currency);
}

/**
 * Why a card or wallet payment may not be recorded for a purchase costing `price`: the fake
 * gateway must have issued its reference and seen it paid, and for that price (to the
 * currency's minor unit, as the gateway rounded it). Undefined when it may be recorded.
 */
export function fakeGatewayRefusal(
  session: DemoSession,
  gateway: string,
  reference: string,
  price: number,
): 'unknown' | 'mismatch' | undefined {
  // An unissued reference and one still `created` or `approved` both end as `unknown`; the amount
  // is compared only for a paid entry.
  const payment = stateOf(session).payments.get(keyOf(gateway, reference));
  if (payment?.status !== 'paid') return 'unknown';
  const perUnit = minorUnitsPerUnit(payment.currency);
  // The gap is measured in minor units. A price of 19.99 USD against a Stripe amount of "1999"
  // gives 0 and passes; a price of 20 gives about 1 and is a mismatch.
  const off = Math.abs(paidAmountOf(payment) - price) * perUnit;
  // Half a minor unit is the most that rounding can shift a price: 9.995 paid as 10.00 is off by
  // 0.5 and must pass. The extra 1e-6 absorbs floating-point error right at that limit.
  return off > 0.5 + 1e-6 ? 'mismatch' : undefined;
}

export function isCardGateway(type: string): type is CardGateway {
  return (cardGateways as readonly string[]).includes(type);
}

const hex = (n: number) => randomBytes(n).toString('hex');

/**
 * The scheme name matches in either case, but the token keeps its own case, since the callers
 * compare it exactly.
 */
function bearerOf(req: ApiRequest): string {
  const value = req.headers.authorization ?? '';
  return /^Bearer (.+)$/i.exec(value)?.[1] ?? '';
}

/**
 * Carries the message twice, nested under `error` and at the top level beside `status`, so clients
 * reading either shape find it.
 */
const gatewayError = (status: number, message: string): ApiResult => ({
  status,
  body: { error: { message }, status: 'error', message },
});

function pay(req: ApiRequest): ApiResult {
  // The path splits into an empty part, `__fake-gateway`, the gateway and `pay`, so index 2 is the
  // gateway.
  const gateway = req.path.split('/')[2] as CardGateway;
  const state = stateOf(req.session);
  const body = bodyOf(req);
  const reference = textOf(body.reference);
  const amount = String(body.amount ?? '');
  const currency = textOf(body.currency);
  switch (gateway) {
    case 'stripe': {
      const intent = state.payments.get(keyOf('stripe', reference));
      // Only a `created` intent can be paid. Paying the same intent twice gets the 404 the second
      // time, as its status is `paid` by then.
      if (!intent || intent.status !== 'created') return gatewayError(404, 'No such intent');
      intent.status = 'paid';
      return { status: 200, body: { reference } };
    }
    case 'paypal': {
      const payment = state.payments.get(keyOf('paypal', reference));
      if (!payment || payment.status !== 'created') return gatewayError(404, 'No such payment');
      // Approval isn't payment: the entry becomes `paid` only in `paypalExecute`, and until then
      // `fakeGatewayRefusal` answers `unknown`.
      payment.status = 'approved';
      // The payer id is made here and kept, because `paypalExecute` demands it back. It is also
      // what the caller gets as reference, in place of the payment id it sent.
      payment.extra = `PAYER${hex(4).toUpperCase()}`;
      return { status: 200, body: { reference: payment.extra } };
    }
    case 'razorpay':
    case 'paystack':
    case 'flutterwave': {
      // Takes a whole number or exactly two decimals: "1999" and "19.99" pass, "19.9" and "0.00"
      // don't.
      if (!/^\d+(\.\d{2})?$/.test(amount) || Number(amount) <= 0 || currency === '') {
        return gatewayError(400, 'Invalid amount or currency');
      }
      if (gateway === 'paystack' && !/^ref_\d+$/.test(reference)) {
        return gatewayError(400, 'Invalid reference');
      }
      // Razorpay and Flutterwave references are made up here, while Paystack keeps the one the
      // client chose. Flutterwave's must be numeric, because `verifyFlutterwave` returns the id as
      // a number; the first number of a session gives "4000001".
      const issued =
        gateway === 'razorpay'
          ? `pay_fake${hex(7)}`
          : gateway === 'paystack'
            ? reference
            : String(4_000_000 + state.newNumber());
      // Matters above all for Paystack, whose client picks the reference: reusing one would
      // otherwise overwrite an earlier payment and its amount.
      if (state.payments.has(keyOf(gateway, issued))) {
        return gatewayError(409, 'Duplicate reference');
      }
      state.payments.set(keyOf(gateway, issued), {
        gateway,
        amount,
        currency,
        status: 'paid',
        extra: reference,
      });
      return { status: 200, body: { reference: issued } };
    }
    default:
      return gatewayError(404, 'Unknown gateway');
  }
}

function createIntent(req: ApiRequest): ApiResult {
  if (bearerOf(req) !== configuredKey('stripe_pay', 'stripe_secretkey')) {
    return gatewayError(401, 'Invalid API Key provided');
  }
  // The content type may carry a charset after it, hence `includes` and not an equality test.
  if (!(req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')) {
    return gatewayError(400, 'Form-encoded body expected');
  }
  const body = bodyOf(req);
  const amount = textOf(body.amount);
  const currency = textOf(body.currency);
  // Whole minor units without a leading zero, so "1999" passes while "19.99", "0" and "050" are
  // refused.
  if (!/^[1-9]\d*$/.test(amount)) return gatewayError(400, 'Invalid integer: amount');
  if (currency === '') return gatewayError(400, 'Missing required param: currency');
  const state = stateOf(req.session);
  const id = `pi_fake${state.newNumber()}${hex(4)}`;
  // Stored as `created`, so the intent can't back a purchase until `pay` has been called with this
  // id.
  state.payments.set(keyOf('stripe', id), {
    gateway: 'stripe',
    amount,
    currency,
    status: 'created',
  });
  return {
    status: 200,
    body: {
      id,
      object: 'payment_intent',
      amount: Number(amount),
      currency: currency.toLowerCase(),
      client_secret: `${id}_secret_${hex(8)}`,
      status: 'requires_payment_method',
    },
  };
}

function verifyFlutterwave(req: ApiRequest): ApiResult {
  if (bearerOf(req) !== configuredKey('flutterwave_pay', 'flutterwave_secretkey')) {
    return gatewayError(401, 'Invalid authorization key');
  }
  // The id comes from the path; `fakeGatewayRouteOf` has moved it into the query.
  const id = req.query.id ?? '';
  const payment = stateOf(req.session).payments.get(keyOf('flutterwave', id));
  if (!payment) {
    return {
      status: 404,
      body: { status: 'error', message: 'No transaction was found for this id' },
    };
  }
  // The success status can be fixed, because a Flutterwave entry is stored only by `pay`, and
  // already as paid.
  return {
    status: 200,
    body: {
      status: 'success',
      message: 'Transaction fetched successfully',
      data: {
        id: Number(id),
        tx_ref: payment.extra,
        amount: Number(payment.amount),
        currency: payment.currency,
        status: 'successful',
      },
    },
  };
}

function paypalToken(req: ApiRequest): ApiResult {
  const basic = /^Basic (.+)$/i.exec(req.headers.authorization ?? '')?.[1] ?? '';
  // Basic credentials are the client id and the secret joined by a colon, in base64; the decoded
  // text is compared as a whole.
  const expected = `${configuredKey('paypal_pay', 'paypal_clientid')}:${configuredKey('paypal_pay', 'paypal_secretkey')}`;
  if (Buffer.from(basic, 'base64').toString('utf8') !== expected) {
    return {
      status: 401,
      body: { error: 'invalid_client', message: 'Client Authentication failed' },
    };
  }
  if (textOf(bodyOf(req).grant_type) !== 'client_credentials') {
    return {
      status: 400,
      body: { error: 'unsupported_grant_type', message: 'Grant type is invalid' },
    };
  }
  const token = `A21fake${hex(12)}`;
  // Remembered in the session's state, so the token opens the payment and execution calls of this
  // session only.
  stateOf(req.session).paypalTokens.add(token);
  return { status: 200, body: { access_token: token, token_type: 'Bearer', expires_in: 32400 } };
}

function paypalAuthorized(req: ApiRequest): boolean {
  return stateOf(req.session).paypalTokens.has(bearerOf(req));
}

function paypalPayment(req: ApiRequest): ApiResult {
  if (!paypalAuthorized(req)) return { status: 401, body: { message: 'Authentication failed' } };
  const body = bodyOf(req);
  // Only the first transaction is read. A missing or empty list leaves no total, which the format
  // check below answers with 400.
  const transaction = Array.isArray(body.transactions)
    ? (body.transactions[0] as Record<string, unknown> | undefined)
    : undefined;
  const amount = (transaction?.amount ?? {}) as Record<string, unknown>;
  const total = textOf(amount.total);
  const currency = textOf(amount.currency);
  // Two decimals are required here, whatever the currency: "12.50" passes, "12.5" and "12" don't.
  if (!/^\d+\.\d{2}$/.test(total) || currency === '') {
    return { status: 400, body: { message: 'Invalid request - see details' } };
  }
  const state = stateOf(req.session);
  const id = `PAYID-FAKE${state.newNumber()}${hex(4).toUpperCase()}`;
  state.payments.set(keyOf('paypal', id), {
    gateway: 'paypal',
    amount: total,
    currency,
    status: 'created',
  });
  return {
    status: 201,
    body: {
      id,
      state: 'created',
      links: [
        {
          rel: 'approval_url',
          href: `${req.origin}/__fake-gateway/paypal/approve?paymentId=${id}`,
          method: 'REDIRECT',
        },
      ],
    },
  };
}

function paypalExecute(req: ApiRequest): ApiResult {
  if (!paypalAuthorized(req)) return { status: 401, body: { message: 'Authentication failed' } };
  const id = req.query.id ?? '';
  const payment = stateOf(req.session).payments.get(keyOf('paypal', id));
  // Needs the approval and the very payer id that `pay` handed out. A second execution fails too,
  // since the status has moved on from `approved`.
  if (!payment || payment.status !== 'approved' || textOf(bodyOf(req).payer_id) !== payment.extra) {
    return {
      status: 400,
      body: {
        name: 'PAYMENT_NOT_APPROVED_FOR_EXECUTION',
        message: 'Payer has not approved payment',
      },
    };
  }
  payment.status = 'paid';
  return { status: 200, body: { id, state: 'approved' } };
}

/** A path with an id in it, as the table names it, with the id put in the query. */
export function fakeGatewayRouteOf(
  rawPath: string,
  query: Record<string, string>,
): { path: string; query: Record<string, string> } {
  const verify = /^\/__fake-gateway\/flutterwave\/v3\/transactions\/([^/]+)\/verify\/?$/.exec(
    rawPath,
  );
  if (verify) {
    // The id is spread in last, so the one in the path wins over an `id` already in the query
    // string.
    return {
      path: '/__fake-gateway/flutterwave/v3/transactions/verify',
      query: { ...query, id: decodeURIComponent(verify[1]) },
    };
  }
  const execute = /^\/__fake-gateway\/paypal\/v1\/payments\/payment\/([^/]+)\/execute\/?$/.exec(
    rawPath,
  );
  if (execute) {
    return {
      path: '/__fake-gateway/paypal/v1/payments/payment/execute',
      query: { ...query, id: decodeURIComponent(execute[1]) },
    };
  }
  return { path: rawPath, query };
}

/**
 * The paths here are fixed text. The `verify` and `execute` entries are reached through the
 * rewriting in `fakeGatewayRouteOf`, so a change to either path must be made in both places.
 */
export const fakeGatewayRoutes: ApiRoute[] = [
  ...cardGateways.map((gateway): ApiRoute => ({
    method: 'POST',
    path: `/__fake-gateway/${gateway}/pay`,
    handler: pay,
  })),
  { method: 'POST', path: '/__fake-gateway/stripe/v1/payment_intents', handler: createIntent },
  {
    method: 'GET',
    path: '/__fake-gateway/flutterwave/v3/transactions/verify',
    handler: verifyFlutterwave,
  },
  { method: 'POST', path: '/__fake-gateway/paypal/v1/oauth2/token', handler: paypalToken },
  { method: 'POST', path: '/__fake-gateway/paypal/v1/payments/payment', handler: paypalPayment },
  {
    method: 'POST',
    path: '/__fake-gateway/paypal/v1/payments/payment/execute',
    handler: paypalExecute,
  },
];
