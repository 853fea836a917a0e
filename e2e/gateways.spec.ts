import type { APIRequestContext, Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import {
  ana,
  movies,
  openSignedInDashboard,
  pref,
  requestLog,
  requestsTo,
  type Row,
} from './session';

// Paying for a plan through each card or wallet gateway's fake checkout, against the demo
// server's fake gateway.

const basic = { id: 1, plan_id: 1, name: 'Basic', level: 1, status: 'active', plan_type: [] };
const levelTwo = (r: Row) => r.plan_level === 2 && r.movie_access === 'paid';
const secrets = /demo-[a-z]+-secret-not-real/;

/** From a level-2 movie to the payment screen with `gateway` chosen. */
async function openPayment(page: Page, request: APIRequestContext, gateway: string) {
  await seedStorage(page, pref('USER_SUBSCRIPTION_DATA', JSON.stringify(basic)));
  await openSignedInDashboard(page, { user: ana, language: 'pt' });
  const row = (await movies(request)).find(levelTwo);
  expect(row, 'a movie to open').toBeTruthy();
  await page.evaluate((r) => window.__tivoraDebug!.openTitle(r), row!);
  await page.getByTestId('movie-details-screen').getByTestId('watch-now-button').click();
  await page.getByTestId('plan-price-bar-button').click();
  const payment = page.getByTestId('payment-screen');
  await expect(payment).toBeVisible();
  await payment.getByTestId(`payment-method-${gateway}`).click();
  return payment;
}

async function confirm(page: Page) {
  await page.getByTestId('payment-price-bar-button').click();
  await page.getByTestId('plan-confirmation-confirm').click();
}

/** The reference the fake gateway issued for the next paid checkout of `gateway`. */
function nextReference(page: Page, gateway: string): Promise<string> {
  return page
    .waitForResponse((res) => res.url().includes(`/__fake-gateway/${gateway}/pay`) && res.ok())
    .then(async (res) => ((await res.json()) as { reference: string }).reference);
}

/** No request the app sent carries a secret, except to the fake gateway's API. */
async function expectNoSecretOutsideGateway(request: APIRequestContext) {
  for (const entry of await requestLog(request)) {
    if (entry.path.startsWith('/__fake-gateway/') && !entry.path.endsWith('/pay')) continue;
    expect(JSON.stringify(entry), entry.path).not.toMatch(secrets);
  }
}

const gateways = [
  { gateway: 'stripe', reference: /^pi_fake/ },
  { gateway: 'razorpay', reference: /^pay_fake/ },
  { gateway: 'paystack', reference: /^ref_\d+$/ },
  { gateway: 'flutterwave', reference: /^\d+$/ },
  { gateway: 'paypal', reference: /^PAYID-FAKE/ },
];

test.describe('card and wallet gateways', () => {
  for (const { gateway, reference } of gateways) {
    test(`${gateway} pays a plan through its checkout`, async ({ page, request }) => {
      const hosts = new Set<string>();
      page.on('request', (req) => {
        if (/^https?:/.test(req.url())) hosts.add(new URL(req.url()).hostname);
      });
      const payment = await openPayment(page, request, gateway);
      if (gateway === 'stripe') {
        await page.screenshot({ path: 'test-results/screens/payment-methods-pt.png' });
      }
      const issued = nextReference(page, gateway);
      await confirm(page);
      const checkout = page.getByTestId(`fake-checkout-${gateway}`);
      await expect(checkout).toBeVisible();
      await checkout.getByTestId('fake-checkout-pay').click();
      await issued;
      await expect(payment).toHaveCount(0);
      const [recorded] = await requestsTo(request, '/api/save-subscription-details');
      const body = recorded.body as { payment_type: string; transaction_id: string };
      expect(body.payment_type).toBe(gateway);
      expect(body.transaction_id).toMatch(reference);
      if (gateway === 'paypal') {
        // The approval names the payer, the execution the payment: the recorded id.
        const [executed] = await requestsTo(
          request,
          `/__fake-gateway/paypal/v1/payments/payment/execute`,
        );
        expect(executed.query.id).toBe(body.transaction_id);
      }
      await expectNoSecretOutsideGateway(request);
      // Nothing leaves the machine: the gateways' hosts are the demo server's fake gateway.
      expect([...hosts].filter((h) => h !== '127.0.0.1' && h !== 'localhost')).toEqual([]);
    });
  }

  test('the intent carries the amount in whole cents', async ({ page, request }) => {
    await openPayment(page, request, 'stripe');
    await confirm(page);
    await expect(page.getByTestId('fake-checkout-stripe')).toBeVisible();
    const [intent] = await requestsTo(request, '/__fake-gateway/stripe/v1/payment_intents');
    expect(intent.body).toMatchObject({ amount: '1133', currency: 'USD' });
  });

  test('Razorpay opens 1 s after Confirm and the loader clears 2 s later', async ({
    page,
    request,
  }) => {
    const payment = await openPayment(page, request, 'razorpay');
    await page.clock.install();
    await page.getByTestId('payment-price-bar-button').click();
    const confirmButton = page.getByTestId('plan-confirmation-confirm');
    await expect(confirmButton).toBeVisible();
    // The page's time stands still from Confirm on, and moves only as the test says.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await confirmButton.click();
    await expect(payment.getByTestId('loader')).toBeVisible();
    await page.clock.runFor(999);
    await expect(page.getByTestId('fake-checkout-razorpay')).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(page.getByTestId('fake-checkout-razorpay')).toBeVisible();
    await page.clock.runFor(1_999);
    await expect(payment.getByTestId('loader')).toBeVisible();
    await page.clock.runFor(1);
    await expect(payment.getByTestId('loader')).toHaveCount(0);
  });

  for (const [gateway, text] of [
    ['flutterwave', 'Transação cancelada'],
    ['paypal', 'Cancelado'],
  ]) {
    test(`a cancelled ${gateway} checkout records nothing`, async ({ page, request }) => {
      const payment = await openPayment(page, request, gateway);
      await confirm(page);
      await page
        .getByTestId(`fake-checkout-${gateway}`)
        .getByTestId('fake-checkout-cancel')
        .click();
      await expect(page.getByText(text)).toBeVisible();
      await expect(payment.getByTestId('loader')).toHaveCount(0);
      await expect(payment).toBeVisible();
      expect(await requestsTo(request, '/api/save-subscription-details')).toHaveLength(0);
    });
  }

  test('the recordings accept only a reference the gateway issued and saw paid', async ({
    request,
  }) => {
    const auth = { Authorization: `Bearer ${ana.api_token}` };
    const save = (transactionId: string, paymentType = 'razorpay') =>
      request.post('/api/save-subscription-details', {
        headers: auth,
        data: {
          plan_id: 2,
          user_id: 7,
          identifier: 'Premium',
          payment_status: 'paid',
          payment_type: paymentType,
          transaction_id: transactionId,
          device_id: 'dev',
        },
      });
    expect((await save('pay_madeup')).status()).toBe(422);
    const intent = await request.post('/__fake-gateway/stripe/v1/payment_intents', {
      headers: { Authorization: 'Bearer wrong' },
      form: { amount: '1133', currency: 'USD' },
    });
    expect(intent.status()).toBe(401);
    const paid = await request.post('/__fake-gateway/razorpay/pay', {
      data: { amount: 1133, currency: 'USD' },
    });
    const { reference } = (await paid.json()) as { reference: string };
    expect((await save(reference)).status()).toBe(200);
    // The same reference under another gateway is unknown there.
    expect((await save(reference, 'paystack')).status()).toBe(422);
  });

  test('the recordings accept a payment only for what the purchase costs', async ({ request }) => {
    const auth = { Authorization: `Bearer ${ana.api_token}` };
    let paid = 0;
    const pay = async (gateway: string, amount: number | string) => {
      paid += 1;
      const answer = await request.post(`/__fake-gateway/${gateway}/pay`, {
        data: { amount, currency: 'USD', reference: `ref_${Date.now()}${paid}` },
      });
      expect(answer.ok(), `${gateway} ${amount}`).toBe(true);
      return ((await answer.json()) as { reference: string }).reference;
    };
    const savePlan = (paymentType: string, transactionId: string) =>
      request.post('/api/save-subscription-details', {
        headers: auth,
        data: {
          plan_id: 2,
          payment_status: 'paid',
          payment_type: paymentType,
          transaction_id: transactionId,
        },
      });
    const refused = async (answer: Awaited<ReturnType<typeof savePlan>>) => {
      expect(answer.status()).toBe(422);
      expect(((await answer.json()) as { message: string }).message).toBe(
        'The payment does not match the purchase.',
      );
    };
    // The level-2 plan costs 11.33 with its tax: in cents, or as two-decimal text.
    await refused(await savePlan('razorpay', await pay('razorpay', 1132)));
    await refused(await savePlan('flutterwave', await pay('flutterwave', '1.00')));
    expect((await savePlan('flutterwave', await pay('flutterwave', '11.33'))).status()).toBe(200);

    // A rental is priced from its own offer, whatever the recording says it cost.
    const rental = (await movies(request)).find(
      (r) => r.movie_access === 'pay-per-view' && !r.is_purchased && r.discount === 0,
    );
    expect(rental, 'a rental without a discount').toBeTruthy();
    const price = rental!.price as number;
    const saveRental = (transactionId: string) =>
      request.post('/api/save-payment-pay-per-view', {
        headers: auth,
        data: {
          movie_id: rental!.id,
          type: 'movie',
          price,
          payment_status: 'paid',
          payment_type: 'paystack',
          transaction_id: transactionId,
        },
      });
    await refused(await saveRental(await pay('paystack', Math.round(price * 100) - 100)));
    expect((await saveRental(await pay('paystack', Math.round(price * 100)))).status()).toBe(200);
  });
});
