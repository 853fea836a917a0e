/*
 * Exercises the sign-in form end to end: e-mail, phone code and Google, plus refusals, the device
 * limit and the legal links. The tests act on the page, then compare two records of a request: the
 * body the browser sent, which still holds the secrets, and the demo server's log, where they are
 * hidden. Scripted answers replace the server's own for one path and are posted before the app
 * asks for it. Phone and Google sign-in run on a fake kept on the page's `window`, which exists
 * once the app has loaded.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignInScreen, requestsTo } from './session';

type Body = Record<string, unknown>;
/**
 * Optional because the ordinary `Window` type lacks it. The cast is erased at compile time, so it
 * can be used inside `page.evaluate` callbacks, which run in the browser.
 */
type FakeAuthWindow = { __fakeAuth?: { sentTo: string[]; googleFailure?: string } };

/**
 * Expects the form in its first, phone mode, since it begins by switching modes. It returns right
 * after the click without awaiting an outcome, so the caller must assert the picker, a message or
 * the device sheet.
 */
async function signInByEmail(page: Page, email: string, password: string) {
  await page.getByTestId('login-mode-switch').click();
  await page.getByTestId('email-field').fill(email);
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('email-sign-in-button').click();
}

test.describe('sign-in', () => {
  test('e-mail and password reach the profile picker', async ({ page, request }) => {
    await openSignInScreen(page);
    // Registered before the click, as a request sent earlier than the wait would be missed.
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/api/login'),
    );
    await signInByEmail(page, 'ana@example.com', 'demo-pass-123');
    await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
    expect((await sent).postDataJSON()).toMatchObject({ password: 'demo-pass-123' });

    const [login] = await requestsTo(request, '/api/login');
    const body = login.body as Record<string, unknown>;
    // `Object.keys` keeps insertion order, so this fixes the order of the fields as well as the
    // set; an added field fails the test.
    expect(Object.keys(body)).toEqual([
      'email',
      'password',
      'device_id',
      'device_name',
      'platform',
    ]);
    // The server's log never shows a typed password.
    expect(body).toMatchObject({ email: 'ana@example.com', password: '[hidden]' });
  });

  test('a refused sign-in shows the server message', async ({ page, request }) => {
    await request.post('/__control/script', {
      data: {
        path: '/api/login',
        answers: [{ status: 400, body: { status: false, message: 'Senha incorreta' } }],
      },
    });
    await openSignInScreen(page);
    // The password does not matter here, because the scripted 400 answers in place of the account
    // check.
    await signInByEmail(page, 'ana@example.com', 'whatever-123');
    await expect(page.getByTestId('snackbar')).toHaveText('Senha incorreta');
    await expect(page.getByTestId('email-field')).toBeVisible();
  });

  test('the device limit lists the other devices and logs one out', async ({ page, request }) => {
    await openSignInScreen(page);
    // Carla's plan allows one device, and her television holds it.
    await signInByEmail(page, 'carla@example.com', 'demo-pass-789');
    const sheet = page.getByTestId('device-list-sheet');
    await expect(sheet.getByText('Samsung(SM-T505)')).toBeVisible();
    // The test id ends in the device's own id, the same value the log-out request carries below.
    await page.getByTestId('device-logout-carla-living-room-tv').click();
    await page.getByTestId('logout-proceed').click();

    await expect(page.getByTestId('snackbar')).toHaveText('Device logged out successfully');
    await expect(page.getByTestId('snackbar-colour')).toHaveCSS(
      'background-color',
      'rgb(0, 128, 0)',
    );
    await expect(page.getByTestId('snackbar-blur')).toHaveCSS('backdrop-filter', /blur\(7px\)/);
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('email-field')).toBeVisible();
    const [logout] = await requestsTo(request, '/api/device-logout-data');
    // Query values arrive as strings, hence '9' and not 9.
    expect(logout.query).toEqual({ device_id: 'carla-living-room-tv', user_id: '9' });

    // The freed place lets the same sign-in through.
    await page.getByTestId('email-sign-in-button').click();
    await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
  });

  test('a device log-out of another account without its device-limit refusal answers 401', async ({
    page,
    request,
  }) => {
    // Ana signs in outside the browser, giving her a live session whose survival can be checked at
    // the end.
    const ana = await request.post('/api/login', {
      data: {
        email: 'ana@example.com',
        password: 'demo-pass-123',
        device_id: 'ana-phone',
        device_name: 'Pixel 8',
        platform: 'Android',
      },
    });
    const anaToken = ((await ana.json()) as { data: { api_token: string } }).data.api_token;

    // Carla meets her device limit in this browser, which allows her devices only.
    await openSignInScreen(page);
    await signInByEmail(page, 'carla@example.com', 'demo-pass-789');
    await expect(page.getByTestId('device-list-sheet')).toBeVisible();
    // The log is shared by `request` and the page, so Ana's login is the first entry and Carla's
    // the second.
    const [, carlaLogin] = await requestsTo(request, '/api/login');
    const thisDevice = encodeURIComponent(String((carlaLogin.body as Body).device_id));
    // Fetches from inside the page, so the call comes from the browser that met the limit and the
    // relative path resolves to the app's origin. The target is passed as an argument because the
    // callback cannot see variables of the test process.
    const statusOf = (path: string) =>
      page.evaluate(async (target) => (await fetch(target)).status, path);
    for (const path of [
      '/api/device-logout-data?device_id=ana-phone&user_id=7',
      `/api/logout-all-data?device_id=${thisDevice}&user_id=7`,
    ]) {
      // The path is given as the assertion message, so a failure tells which of the two calls was
      // answered differently.
      expect(await statusOf(path), path).toBe(401);
    }
    const settings = await request.get('/api/account-setting', {
      headers: { Authorization: `Bearer ${anaToken}` },
    });
    // Ana's token still works, so neither refused call ended her session.
    expect(settings.status()).toBe(200);
  });

  test('phone: the country sheet, a wrong code, then the right one', async ({ page, request }) => {
    await openSignInScreen(page);
    await page.getByTestId('country-box').click();
    await page.getByTestId('country-search').fill('+44');
    const rows = page.getByTestId(/^country-row-/);
    // Several territories share +44, so the search leaves four rows and the choice is made by
    // country code.
    await expect(rows).toHaveCount(4);
    await page.getByTestId('country-row-GB').click();
    await expect(page.getByTestId('country-code')).toHaveText('+44');

    await page.getByTestId('phone-field').fill('7700900123');
    await page.getByTestId('get-code-button').click();
    await expect(page.getByTestId('otp-sheet')).toBeVisible();
    // Accepts 0 to 69 without a leading zero: "59" and "7" pass, "70" and "07" do not.
    await expect(page.getByTestId('otp-countdown')).toHaveText(/^[1-6]?\d$/);
    // While the countdown runs, the resend text sends nothing.
    await page.getByTestId('otp-resend').click();
    // One entry means the resend tap added none; the number is the chosen code joined to the typed
    // digits without a space.
    expect(await page.evaluate(() => (window as FakeAuthWindow).__fakeAuth!.sentTo)).toEqual([
      '+447700900123',
    ]);

    await page.getByTestId('otp-field').fill('000000');
    await page.getByTestId('otp-verify').click();
    await expect(page.getByTestId('snackbar')).toHaveText('Insira um código válido');
    // The refused code is wiped, so the viewer can type the next one straight away.
    await expect(page.getByTestId('otp-field')).toHaveValue('');

    await page.getByTestId('otp-field').fill('123456');
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/api/social-login'),
    );
    await page.getByTestId('otp-verify').click();
    await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
    // Read from the browser's request, since the log masks both fields. The phone number itself
    // serves as the password in this call.
    expect((await sent).postDataJSON()).toMatchObject({
      password: '+447700900123',
      id_token: expect.stringMatching(/^fake-id\./),
    });
    const [social] = await requestsTo(request, '/api/social-login');
    // The server's log shows the secrets hidden.
    expect(social.body).toMatchObject({
      username: '+447700900123',
      password: '[hidden]',
      mobile: '+447700900123',
      login_type: 'otp',
      id_token: '[hidden]',
    });
  });

  test('Google sign-in with the chosen account', async ({ page, request }) => {
    await openSignInScreen(page);
    await page.getByTestId('google-sign-in-button').click();
    await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
    const [social] = await requestsTo(request, '/api/social-login');
    expect(social.body).toMatchObject({
      email: 'ana@example.com',
      first_name: 'Ana',
      last_name: 'Silva',
      login_type: 'google',
    });
  });

  test('a cancelled Google choice leaves the viewer on the form', async ({ page, request }) => {
    await openSignInScreen(page);
    // Set after the page has loaded, because the fake lives on that page's `window`, and before
    // the tap that reads it.
    await page.evaluate(() => {
      (window as FakeAuthWindow).__fakeAuth!.googleFailure = 'cancelled';
    });
    await page.getByTestId('google-sign-in-button').click();
    await expect(page.getByTestId('snackbar')).toHaveText('Login cancelado');
    await expect(page.getByTestId('get-code-button')).toBeVisible();
    // The cancellation ends in the browser; the server is not asked at all.
    expect(await requestsTo(request, '/api/social-login')).toHaveLength(0);
  });

  test('the server refuses a social sign-in without the service token', async ({ request }) => {
    // Sent without an Authorization header, straight to the server and with no page involved.
    const res = await request.post('/api/social-login', {
      data: { email: 'ana@example.com', password: 'ana@example.com', login_type: 'google' },
    });
    expect(res.status()).toBe(401);
  });

  test('"enable_social_login" off hides the Google button', async ({ page, request }) => {
    // The path is relative to the working directory, so the run must start where `demo-server`
    // lies. The whole fixture is copied and one flag changed, which leaves the other settings as
    // the app expects them.
    const config = JSON.parse(
      readFileSync(path.join('demo-server', 'fixtures', 'app_configuration.json'), 'utf8'),
    ) as Record<string, unknown>;
    await request.post('/__control/script', {
      data: {
        path: '/api/app-configuration',
        persist: true,
        answers: [{ status: 200, body: { ...config, enable_social_login: false } }],
      },
    });
    await openSignInScreen(page);
    // Waits for the form to be drawn first; a count of zero would also hold on a page that is
    // still blank.
    await expect(page.getByTestId('login-mode-switch')).toBeVisible();
    await expect(page.getByTestId('google-sign-in-button')).toHaveCount(0);
  });

  test('the terms and privacy links open the pages the demo server serves', async ({
    page,
    context,
  }) => {
    await openSignInScreen(page);
    for (const [link, slug, heading] of [
      ['terms-link', 'terms-conditions', 'Terms & Conditions'],
      ['privacy-link', 'privacy-policy', 'Privacy Policy'],
    ]) {
      // The link opens a new tab, so the wait for it has to exist before the click.
      const opened = context.waitForEvent('page');
      await page.getByTestId(link).click();
      const tab = await opened;
      await expect(tab.getByRole('heading', { name: heading })).toBeVisible();
      expect(new URL(tab.url()).pathname).toBe(`/pages/${slug}`);
      // Compared with the app's own origin instead of a fixed host, so the test holds on whatever
      // address the server runs.
      expect(new URL(tab.url()).origin).toBe(new URL(page.url()).origin);
      await tab.close();
    }
  });
});
