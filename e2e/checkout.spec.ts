/*
 * Takes a Basic subscriber through whole purchases in the app, then compares the screens with the
 * request bodies the server logged. Each paid run keeps one order: install the page's clock, start
 * listening for the charge, confirm, approve the charge through the control route, and move the
 * clock on by 5 seconds so that the app's next poll finds it approved. The transaction id caught
 * on the way ties the charge to its record. The last test leaves the app out and puts the same
 * rules to the server directly.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { approvePix, nextPixCharge } from './checkout';
import { expect, seedStorage, test } from './fixtures';
import { ana, movies, openSignedInDashboard, pref, requestsTo, script, type Row } from './session';

// Paying for a plan and for a rental with PIX, against the demo server.

const basic = { id: 1, plan_id: 1, name: 'Basic', level: 1, status: 'active', plan_type: [] };
/**
 * For calls a test makes itself, so that they act on the same account as the app.
 */
const auth = { Authorization: `Bearer ${ana.api_token}` };

/** Ana as a Basic subscriber, on the page of a movie of `pick`. */
async function openMovie(page: Page, request: APIRequestContext, pick: (r: Row) => boolean) {
  // The plan is put into storage before the app opens, so that it starts with Basic in place.
  await seedStorage(page, pref('USER_SUBSCRIPTION_DATA', JSON.stringify(basic)));
  await openSignedInDashboard(page, { user: ana, language: 'pt' });
  const row = (await movies(request)).find(pick);
  // Stops with a readable message when the catalogue has no match; the non-null marks below rely
  // on it.
  expect(row, 'a movie to open').toBeTruthy();
  await page.evaluate((r) => window.__tivoraDebug!.openTitle(r), row!);
  await expect(page.getByTestId('movie-details-content')).toBeVisible();
  return row!;
}

/**
 * Basic is level 1, so a paid title of level 2 is out of its reach and the watch button leads to
 * the plans.
 */
const levelTwo = (r: Row) => r.plan_level === 2 && r.movie_access === 'paid';

/**
 * Counts the records that one charge produced: 0 before it is recorded, 1 afterwards, and 2 if a
 * repeat had made a second one. Only the first 50 entries of the history are looked at.
 */
async function subscriptionsPaidBy(request: APIRequestContext, transactionId: string) {
  const res = await request.get('/api/user-subscription_histroy?per_page=50&page=1', {
    headers: auth,
  });
  const rows = ((await res.json()) as { data: { transaction_id: string }[] }).data;
  return rows.filter((r) => r.transaction_id === transactionId).length;
}

test.describe('checkout with PIX', () => {
  test('a level-2 movie: plans, an inline coupon, PIX, approval; the movie plays', async ({
    page,
    request,
  }) => {
    await openMovie(page, request, levelTwo);
    const details = page.getByTestId('movie-details-screen');
    await details.getByTestId('watch-now-button').click();
    await expect(page.getByTestId('plan-price-bar-pay-discounted')).toHaveText('$11.33');
    await page.getByTestId('plan-price-bar-button').click();

    const payment = page.getByTestId('payment-screen');
    await expect(payment.getByText('Assinatura').first()).toBeVisible();
    await expect(payment.getByTestId('selected-plan')).toContainText('PREMIUM');
    // The first two coupons of the plan; applying one changes the bar.
    await payment.getByTestId('payment-coupon-0-apply').click();
    const bar = page.getByTestId('payment-price-bar');
    // The bar goes from 11.33 to 10.20, which is 10 percent less: 11.33 × 0.9 = 10.197, rounded to
    // cents.
    await expect(bar.getByTestId('payment-price-bar-pay-discounted')).toHaveText('$10.20');
    // The code field follows a coupon applied from the list too, and now offers to remove it.
    await expect(payment.getByTestId('payment-coupon-field-button')).toHaveText('Remover');
    await bar.getByTestId('payment-price-bar-toggle').click();
    await expect(bar.getByTestId('payment-price-bar-coupon')).toContainText('WELCOME10');
    await page.screenshot({ path: 'test-results/screens/payment-pt.png' });

    await payment.getByTestId('payment-method-mercadopago').click();
    // The clock must be replaced before the PIX dialog starts its polling, or that timer would run
    // on real time and runFor could not fire it.
    await page.clock.install();
    // Listening starts before the clicks, since a quick response could be over before a later
    // listener was added. The promise is awaited only after the confirmation.
    const charge = nextPixCharge(page);
    await bar.getByTestId('payment-price-bar-button').click();
    await expect(page.getByTestId('plan-confirmation-dialog')).toContainText('Premium ?');
    await page.getByTestId('plan-confirmation-confirm').click();
    const transactionId = await charge;
    const dialog = page.getByTestId('pix-payment-dialog');
    await expect(dialog.getByTestId('pix-qr-image')).toBeVisible();
    await expect(dialog.getByTestId('pix-amount')).toHaveText('Valor: $10.20');
    await page.screenshot({ path: 'test-results/screens/pix-pt.png' });

    // Approval comes before the clock moves, so the poll that fires next already sees a paid
    // charge.
    await approvePix(request, transactionId);
    await page.clock.runFor(5_000);
    await expect(page.getByText('Pagamento confirmado!')).toBeVisible();
    await page.clock.resume();
    // Both the payment screen and the plans beneath it close, which leaves the viewer on the movie
    // page.
    await expect(payment).toHaveCount(0);
    await expect(page.getByTestId('subscription-screen')).toHaveCount(0);

    const [created] = await requestsTo(request, '/api/process-payment');
    // An exact match: the charge carries the discounted price as a number and no coupon field. The
    // coupon is named only when the plan is recorded, below.
    expect(created.body).toEqual({ payment_method: 'mercadopago', price: 10.2, plan_id: 2 });
    const [recorded] = await requestsTo(request, '/api/save-subscription-details');
    expect(recorded.body).toMatchObject({
      plan_id: 2,
      user_id: 7,
      payment_type: 'mercadopago',
      transaction_id: transactionId,
      coupon_id: 1,
    });
    // The film starts without a second tap on the watch button.
    await expect(details.locator('video[src*="/media/video/"]')).toHaveCount(1);
    const stored = await page.evaluate(() =>
      window.localStorage.getItem('@pref/USER_SUBSCRIPTION_DATA'),
    );
    // The seeded value said Basic, so this shows that the purchase replaced the stored plan.
    expect(stored).toContain('Premium');
  });

  test('a failed recording offers Retry; the next start sends the same payment once', async ({
    page,
    request,
  }) => {
    await openMovie(page, request, levelTwo);
    await page.getByTestId('movie-details-screen').getByTestId('watch-now-button').click();
    // One failing answer is set, and before the approval, so it meets the first attempt to record.
    // The attempt after the reload gets the server's normal handling.
    await script(request, {
      path: '/api/save-subscription-details',
      answers: [{ status: 500, body: { status: false, message: 'Falha no servidor' } }],
    });
    await page.getByTestId('plan-price-bar-button').click();
    const payment = page.getByTestId('payment-screen');
    await payment.getByTestId('payment-method-mercadopago').click();
    await page.clock.install();
    const charge = nextPixCharge(page);
    await page.getByTestId('payment-price-bar-button').click();
    await page.getByTestId('plan-confirmation-confirm').click();
    const transactionId = await charge;
    await approvePix(request, transactionId);
    await page.clock.runFor(5_000);
    await expect(payment.getByTestId('payment-retry')).toBeVisible();
    // The charge is paid but has no subscription yet, which is the state the restart has to
    // recover from.
    expect(await subscriptionsPaidBy(request, transactionId)).toBe(0);

    await page.clock.resume();
    // A reload empties the page's memory, so the second sending has to come from something that
    // outlives it.
    await page.reload();
    await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
    await page.evaluate(() => window.__tivoraDebug!.resetTo('Dashboard'));
    // Two requests with the same id are expected: the one that failed and its repeat. A new charge
    // would show up as a different id.
    await expect
      .poll(async () =>
        (await requestsTo(request, '/api/save-subscription-details')).map(
          (e) => (e.body as { transaction_id: string }).transaction_id,
        ),
      )
      .toEqual([transactionId, transactionId]);
    // Sent twice, recorded once.
    expect(await subscriptionsPaidBy(request, transactionId)).toBe(1);
  });

  test('Cancelar records nothing and clears the loader', async ({ page, request }) => {
    await openMovie(page, request, levelTwo);
    await page.getByTestId('movie-details-screen').getByTestId('watch-now-button').click();
    await page.getByTestId('plan-price-bar-button').click();
    const payment = page.getByTestId('payment-screen');
    await payment.getByTestId('payment-method-mercadopago').click();
    await page.getByTestId('payment-price-bar-button').click();
    await page.getByTestId('plan-confirmation-confirm').click();
    await expect(page.getByTestId('pix-payment-dialog')).toBeVisible();
    await page.getByTestId('pix-cancel').click();
    await expect(page.getByTestId('pix-payment-dialog')).toHaveCount(0);
    await expect(payment).toBeVisible();
    // The viewer is back on a payment screen that can be used again, with nothing left covering
    // it.
    await expect(payment.getByTestId('loader')).toHaveCount(0);
    // Waiting for the status request first keeps the empty list below from being read before the
    // app has asked about the charge. The charge is never approved in this test, so there is
    // nothing to record.
    await expect
      .poll(async () => (await requestsTo(request, '/api/payment-success')).length)
      .toBe(1);
    expect(await requestsTo(request, '/api/save-subscription-details')).toEqual([]);
  });

  test('View All lists the coupons page by page and returns the chosen one', async ({
    page,
    request,
  }) => {
    await openMovie(page, request, levelTwo);
    await page.getByTestId('movie-details-screen').getByTestId('watch-now-button').click();
    await page.getByTestId('plan-price-bar-button').click();
    await page.getByTestId('payment-coupons-view-all-button').click();
    const list = page.getByTestId('coupon-list-screen');
    await expect(list.getByTestId('coupon-row-9')).toBeAttached();
    // Bringing this row on screen gets the next page asked for; row 12 is then waited for.
    await list.getByTestId('coupon-row-9').scrollIntoViewIfNeeded();
    await expect(list.getByTestId('coupon-row-12')).toBeAttached();
    const pages = (await requestsTo(request, '/api/coupon-list')).map((e) => e.query.page);
    // Query values are text, hence '2' and not 2.
    expect(pages).toContain('2');
    await page.screenshot({ path: 'test-results/screens/coupons-pt.png' });
    // Takes the first word after the colon, so a row reading "Code: ABC" gives ABC and the wording
    // of the label does not matter.
    const code = (await list.getByTestId('coupon-row-11').innerText()).match(/:\s*(\S+)/)?.[1];
    await list.getByTestId('coupon-row-11-apply').click();
    await expect(list).toHaveCount(0);
    const bar = page.getByTestId('payment-price-bar');
    await bar.getByTestId('payment-price-bar-toggle').click();
    // Checks that the choice made on the list screen reaches the payment screen's total.
    await expect(bar.getByTestId('payment-price-bar-coupon')).toContainText(code!);
  });
});

test.describe('renting with PIX', () => {
  test('the information icon: terms, price sheet, payment without coupons, success, play', async ({
    page,
    request,
  }) => {
    // A title already purchased would offer no rental, so those are passed over.
    await openMovie(page, request, (r) => r.movie_access === 'pay-per-view' && !r.is_purchased);
    const details = page.getByTestId('movie-details-screen');
    await details.getByTestId('player-rental-info').click();
    const sheet = page.getByTestId('rental-details');
    await expect(sheet.getByTestId('rental-validity')).toContainText('Dias');
    // Pressed before the terms are ticked, to see it refused with a message; the same button goes
    // through once they are accepted.
    await sheet.getByTestId('rental-rent-button').click();
    await expect(page.getByText('Aceite os Termos de uso antes de continuar.')).toBeVisible();
    await sheet.getByTestId('rental-terms-check').click();
    await page.screenshot({ path: 'test-results/screens/rental-sheet-pt.png' });
    await sheet.getByTestId('rental-rent-button').click();

    const priceSheet = page.getByTestId('price-component');
    await priceSheet.getByTestId('price-component-toggle').click();
    await expect(priceSheet.getByTestId('price-component-item')).toBeVisible();
    await expect(priceSheet.getByTestId('price-component-tax-0')).toHaveCount(0);
    await priceSheet.getByTestId('price-component-button').click();

    const payment = page.getByTestId('payment-screen');
    await expect(payment).toBeVisible();
    // Checked after the payment screen is visible, since the coupons would also be absent while it
    // was still closed.
    await expect(payment.getByTestId('payment-coupons')).toHaveCount(0);
    await payment.getByTestId('payment-method-mercadopago').click();
    await page.clock.install();
    const charge = nextPixCharge(page);
    await page.getByTestId('payment-price-bar-button').click();
    await page.getByTestId('plan-confirmation-confirm').click();
    const transactionId = await charge;
    await approvePix(request, transactionId);
    await page.clock.runFor(5_000);
    await page.clock.resume();

    const success = page.getByTestId('rent-success-dialog');
    await expect(success).toBeVisible();
    // A tap near the top edge, away from the dialog's buttons, must not dismiss it.
    await page.mouse.click(195, 40);
    await expect(success).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/rent-success-pt.png' });
    const [created] = await requestsTo(request, '/api/process-payment');
    // The absence of plan_id sets a rental's charge apart from a plan's.
    expect(created.body).not.toHaveProperty('plan_id');
    // Rentals are recorded through their own path, with the type of title in place of a plan.
    const [recorded] = await requestsTo(request, '/api/save-payment-pay-per-view');
    expect(recorded.body).toMatchObject({ transaction_id: transactionId, type: 'movie' });
    // The page shows the title rented.
    await expect(details.getByTestId('player-rental-banner')).toHaveCount(0);
    await success.getByTestId('begin-watching').click();
    await expect(success).toHaveCount(0);
    // The title starts (after its pre-roll ad, when it has one).
    await expect(details.locator('video').first()).toBeAttached();
  });
});

test('the payment screen in Arabic is mirrored', async ({ page, request }) => {
  // The steps of openMovie are repeated here because that helper always opens the app in
  // Portuguese.
  await seedStorage(page, pref('USER_SUBSCRIPTION_DATA', JSON.stringify(basic)));
  await openSignedInDashboard(page, { user: ana, language: 'ar' });
  const row = (await movies(request)).find(levelTwo);
  await page.evaluate((r) => window.__tivoraDebug!.openTitle(r), row!);
  await page.getByTestId('movie-details-screen').getByTestId('watch-now-button').click();
  await page.getByTestId('plan-price-bar-button').click();
  const payment = page.getByTestId('payment-screen');
  await payment.getByTestId('payment-method-mercadopago').click();
  await page.getByTestId('payment-price-bar-toggle').click();
  // The direction is set on the root element, so the whole page takes it and not just this screen.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(payment.getByTestId('payment-method-mercadopago-radio')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.screenshot({ path: 'test-results/screens/payment-ar.png' });
  await page.getByTestId('payment-price-bar-button').click();
  await expect(page.getByTestId('plan-confirmation-dialog')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/confirm-ar.png' });
});

test('the demo server checks PIX charges and records each payment once', async ({ request }) => {
  const post = (path: string, data: object) => request.post(path, { headers: auth, data });
  // Plan 2 costs 11.33, as the accepted request below shows, so a price of 1 is refused with 422.
  expect(
    (
      await post('/api/process-payment', { payment_method: 'mercadopago', price: 1, plan_id: 2 })
    ).status(),
  ).toBe(422);
  const made = await post('/api/process-payment', {
    payment_method: 'mercadopago',
    price: 11.33,
    plan_id: 2,
  });
  const id = ((await made.json()) as { data: { transaction_id: string } }).data.transaction_id;
  // Asks the server anew at each call, which lets the same helper show the charge before and after
  // approval.
  const status = async () =>
    (
      (await (
        await request.get(`/api/payment-success?transaction_id=${id}&payment_method=mercadopago`, {
          headers: auth,
        })
      ).json()) as { data: { status: string } }
    ).data.status;
  expect(await status()).toBe('pending');
  const record = () =>
    post('/api/save-subscription-details', {
      plan_id: 2,
      user_id: 7,
      payment_status: 'paid',
      payment_type: 'mercadopago',
      transaction_id: id,
    });
  // A charge that is still pending cannot be recorded, even though the body claims it is paid.
  expect((await record()).status()).toBe(422);
  await approvePix(request, id);
  expect(await status()).toBe('approved');
  const first = (await (await record()).json()) as { data: { id: number } };
  const again = (await (await record()).json()) as { data: { id: number } };
  // Recording again answers with the existing record's id, which is what makes the app's resending
  // after a failure harmless.
  expect(again.data.id).toBe(first.data.id);
  expect(await subscriptionsPaidBy(request, id)).toBe(1);
});
