/*
 * Covers making an account by e-mail or phone, recovering and changing a password, and signing a
 * television in by scanned code. Helpers bring the page to a known screen and fill the form; the
 * tests then drive fakes for the mail link and the scanner through `window`. After the visible
 * result, the server's log shows which requests went out and in what form. Where the log hides a
 * password, a separate login with that password shows whether the account holds it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fileStore, openSignInScreen, requestsTo } from './session';

/**
 * Hooks the page puts on `window`. They are optional in the type, so callers use `!`, and a
 * missing hook fails at the call inside the browser.
 */
type TestWindow = {
  __tivoraDebug?: { resetTo(name: string): void; push(name: string): void };
  __fakeAuth?: { openVerificationLink(email: string): boolean; verificationMails: string[] };
  __fakeScanner?: { scan(codes: (string | null)[]): boolean; isOpen: boolean };
};

/**
 * Fixes the language, Portuguese unless told otherwise, since the tests compare the texts on
 * screen word for word.
 */
const openSignIn = (page: Page, language = 'pt') =>
  openSignInScreen(page, fileStore({ selected_language_code: language }));

/**
 * Goes through the form instead of seeding storage, so the token kept in local storage was issued
 * by a login; the password test later replaces that token.
 */
async function signInAsAna(page: Page) {
  await openSignIn(page);
  await page.getByTestId('login-mode-switch').click();
  await page.getByTestId('email-field').fill('ana@example.com');
  await page.getByTestId('password-field').fill('demo-pass-123');
  await page.getByTestId('email-sign-in-button').click();
  await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
}

/**
 * The route is handed over as an argument because the callback runs in the browser and cannot
 * reach `name`. The screen is pushed on top of the picker, so closing it leads back there.
 */
const pushScreen = (page: Page, name: string) =>
  page.evaluate((route) => (window as TestWindow).__tivoraDebug!.push(route), name);

async function fillSignUp(page: Page, email: string) {
  await page.getByTestId('sign-up-phone').fill('11987654321');
  await page.getByTestId('sign-up-first-name').fill('Bruna');
  await page.getByTestId('sign-up-last-name').fill('Costa');
  await page.getByTestId('sign-up-date-of-birth').fill('1994-03-08');
  await page.getByTestId('gender-female').click();
  // The blanks around the address are deliberate: the tests expect it on screen and in requests
  // without them.
  await page.getByTestId('sign-up-email').fill(` ${email} `);
  await page.getByTestId('sign-up-password').fill('nova-senha-1');
  await page.getByTestId('sign-up-confirm-password').fill('nova-senha-1');
}

test.describe('sign-up', () => {
  test('e-mail sign-up: verification, register, login and the picker', async ({
    page,
    request,
  }) => {
    await openSignIn(page);
    await page.getByTestId('sign-up-link').click();
    await expect(page.getByTestId('sign-up-screen')).toBeVisible();
    await fillSignUp(page, 'bruna@example.com');
    await page.getByTestId('sign-up-button').click();

    await expect(page.getByTestId('email-verification-screen')).toBeVisible();
    await expect(page.getByTestId('verification-address')).toHaveText('bruna@example.com');
    await expect(page.getByTestId('snackbar')).toHaveText(
      'Código OTP enviado para bruna@example.com',
    );
    // While the countdown runs, a second mail cannot be asked for.
    await expect(page.getByTestId('resend-mail')).toBeDisabled();
    await expect(page.getByTestId('resend-countdown')).toContainText('s');

    // Verify before the mail's link was opened keeps the screen.
    await page.getByTestId('verify-email-button').click();
    await expect(page.getByTestId('email-verification-screen')).toBeVisible();
    // The screen staying put is not proof enough; the empty log shows that no account was
    // requested.
    expect(await requestsTo(request, '/api/register')).toEqual([]);

    // The result must be true, which shows that the fake had a mail for the trimmed address;
    // without it the next tap would fail for an unclear reason.
    expect(
      await page.evaluate(() =>
        (window as TestWindow).__fakeAuth!.openVerificationLink('bruna@example.com'),
      ),
    ).toBe(true);
    await page.getByTestId('verify-email-button').click();
    await expect(page.getByTestId('watching-profile-screen')).toBeVisible();

    const [register] = await requestsTo(request, '/api/register');
    const body = register.body as Record<string, unknown>;
    // The register body writes the number with a space after the country code, unlike the phone
    // sign-in body, which has none.
    expect(body).toMatchObject({
      email: 'bruna@example.com',
      first_name: 'Bruna',
      last_name: 'Costa',
      mobile: '+55 11987654321',
      gender: 'female',
      date_of_birth: '1994-03-08',
    });
    // The server's log hides the secrets; the new account's sign-in shows the password held.
    expect(Object.keys(body)).toEqual(
      expect.arrayContaining(['password', 'confirm_password', 'id_token']),
    );
    // The app signs in by itself after registering; the test makes no such call before this point.
    const [login] = await requestsTo(request, '/api/login');
    expect(login.body).toMatchObject({ email: 'bruna@example.com' });
    // Probes the account from a second device, outside the browser.
    const signIn = (password: string) =>
      request.post('/api/login', {
        data: { email: 'bruna@example.com', password, device_id: 'other' },
      });
    // The plan's one device is this browser: the password passes and the device limit answers.
    expect((await signIn('nova-senha-1')).status()).toBe(406);
    // The two codes tell the cases apart: 406 comes after the right password, 400 for a wrong one.
    // Testing just for "not 200" would pass with either.
    expect((await signIn('nova-senha-2')).status()).toBe(400);
  });

  test('a refused register shows its message and keeps the form', async ({ page, request }) => {
    await openSignIn(page);
    // Scripted before the form is sent, so the refusal is ready when verification leads to the
    // register call.
    await request.post('/__control/script', {
      data: {
        path: '/api/register',
        answers: [{ status: 400, body: { status: false, message: 'Cadastro recusado' } }],
      },
    });
    await page.getByTestId('sign-up-link').click();
    await fillSignUp(page, 'carlos.novo@example.com');
    await page.getByTestId('sign-up-button').click();
    await expect(page.getByTestId('email-verification-screen')).toBeVisible();
    await page.evaluate(() =>
      (window as TestWindow).__fakeAuth!.openVerificationLink('carlos.novo@example.com'),
    );
    await page.getByTestId('verify-email-button').click();

    await expect(page.getByTestId('sign-up-screen')).toBeVisible();
    // Snackbars show one at a time: the send and the verification are told first.
    await expect(page.getByTestId('snackbar').filter({ hasText: 'Cadastro recusado' })).toBeVisible(
      { timeout: 15_000 },
    );
    await expect(page.getByTestId('sign-up-first-name')).toHaveValue('Bruna');
    // The other fields survive the refusal, and the address comes back without the blanks it was
    // typed with.
    await expect(page.getByTestId('sign-up-email')).toHaveValue('carlos.novo@example.com');
    // A refused register must not be followed by a login.
    expect(await requestsTo(request, '/api/login')).toEqual([]);
  });
  test('phone sign-up after a confirmed code: register, phone sign-in and the picker', async ({
    page,
    request,
  }) => {
    await openSignIn(page);
    // No country is chosen here; the +55 checked below is the form's own starting value.
    await page.getByTestId('phone-field').fill('11912340000');
    await page.getByTestId('get-code-button').click();
    await page.getByTestId('otp-field').fill('123456');
    await page.getByTestId('otp-verify').click();

    // The number has no account: sign-up opens with the verified number fixed.
    await expect(page.getByTestId('sign-up-screen')).toBeVisible();
    await expect(page.getByTestId('sign-up-phone')).toHaveValue('11912340000');
    await expect(page.getByTestId('sign-up-phone')).not.toBeEditable();
    await expect(page.getByTestId('sign-up-country-code')).toHaveText('+55');
    await page.getByTestId('sign-up-first-name').fill('Davi');
    await page.getByTestId('sign-up-last-name').fill('Rocha');
    await page.getByTestId('sign-up-date-of-birth').fill('1988-11-30');
    await page.getByTestId('sign-up-email').fill('davi@example.com');
    await page.getByTestId('sign-up-password').fill('senha-davi-1');
    await page.getByTestId('sign-up-confirm-password').fill('senha-davi-1');
    await page.getByTestId('sign-up-button').click();
    await expect(page.getByTestId('watching-profile-screen')).toBeVisible();

    const [register] = await requestsTo(request, '/api/register');
    // `username` is the bare number while `mobile` carries the code. The test picks no gender, so
    // "male" is what the form sends when left untouched.
    expect(register.body).toMatchObject({
      email: 'davi@example.com',
      mobile: '+55 11912340000',
      username: '11912340000',
      login_type: 'otp',
      gender: 'male',
    });
    expect(Object.keys(register.body as object)).toContain('id_token');
    // Differs from the e-mail sign-up, whose body does include the confirmation.
    expect(Object.keys(register.body as object)).not.toContain('confirm_password');
    const logins = await requestsTo(request, '/api/social-login');
    // Two calls are expected: the first after the code, when the number has no account yet, and
    // the second after registering, which reaches the picker.
    expect(logins.map((e) => (e.body as Record<string, unknown>).mobile)).toEqual([
      '+5511912340000',
      '+5511912340000',
    ]);
  });
});

test.describe('passwords', () => {
  test('forgotten password posts the trimmed address and shows the box', async ({
    page,
    request,
  }) => {
    await openSignIn(page);
    await page.getByTestId('login-mode-switch').click();
    await page.getByTestId('forgot-password').click();
    await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
    await page.getByTestId('forgot-email').fill('  ana@example.com  ');
    await page.getByTestId('forgot-continue').click();

    await expect(page.getByTestId('link-sent-box')).toBeVisible();
    await expect(page.getByTestId('forgot-email')).toHaveValue('');
    await expect(page.getByTestId('snackbar')).toHaveText(
      'A reset link has been sent to your e-mail',
    );
    const [sent] = await requestsTo(request, '/api/forgot-password');
    // `toEqual` on the whole body shows that the blanks are gone and that nothing else is sent.
    expect(sent.body).toEqual({ email: 'ana@example.com' });

    // One new letter is enough to take the confirmation box away.
    await page.getByTestId('forgot-email').fill('a');
    await expect(page.getByTestId('link-sent-box')).toHaveCount(0);
  });

  test('change password, then a reload: the session works with the new token', async ({
    page,
    request,
  }) => {
    await signInAsAna(page);
    // The preference is stored as JSON, so the raw entry has quotes around the token and must be
    // parsed before it is used in a header.
    const oldToken = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('@pref/api_token')!),
    );
    await pushScreen(page, 'ChangePassword');
    await expect(page.getByTestId('change-password-screen')).toBeVisible();
    await page.getByTestId('old-password').fill('demo-pass-123');
    await page.getByTestId('new-password').fill('new-pass-456');
    // The trailing blank does not count as a mismatch, and the logins below show that it is not
    // part of the new password.
    await page.getByTestId('confirm-new-password').fill('new-pass-456 ');
    // The answer holds the replacement token, so the wait for it starts before the tap.
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/change-password'));
    await page.getByTestId('change-password-submit').click();
    const newToken = ((await (await answer).json()) as { data: { api_token: string } }).data
      .api_token;
    await expect(page.getByTestId('password-set-success')).toBeVisible();
    const [change] = await requestsTo(request, '/api/change-password');
    // Sorted, so the order of the fields is free; the confirmation stays in the browser and is not
    // sent.
    expect(Object.keys(change.body as object).sort()).toEqual(['new_password', 'old_password']);
    // The trimmed confirmation became the password.
    const login = (password: string) =>
      request.post('/api/login', {
        data: { email: 'ana@example.com', password, device_id: 'e2e-check' },
      });
    // Both directions are checked: the new password is accepted and the old one refused.
    expect((await login('new-pass-456')).status()).toBe(200);
    expect((await login('demo-pass-123')).status()).toBe(400);

    await page.reload();
    await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
    // Read after the reload, so this is the token that lasted in storage, not one held in memory.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@pref/api_token')!));
    expect(stored).toBe(newToken);
    expect(stored).not.toBe(oldToken);
    const withNew = await request.get('/api/account-setting', {
      headers: { Authorization: `Bearer ${stored}` },
    });
    expect(withNew.status()).toBe(200);
    const withOld = await request.get('/api/account-setting', {
      headers: { Authorization: `Bearer ${oldToken}` },
    });
    // The old token is refused although nobody logged out: changing the password ends it.
    expect(withOld.status()).toBe(401);
  });
});

test.describe('television sign-in', () => {
  test('a scanned code, confirmed, signs the television in', async ({ page, request }) => {
    await signInAsAna(page);
    await pushScreen(page, 'QrScanner');
    await expect(page.getByTestId('qr-scanner-screen')).toBeVisible();
    // One scan delivers two codes. The request checked below carries the first alone, so "x" is
    // ignored.
    await page.evaluate(() => (window as TestWindow).__fakeScanner!.scan(['tv-session-77', 'x']));

    await expect(page.getByTestId('qr-scanner-screen')).toHaveCount(0);
    await expect(page.getByText('Conectar esta TV à sua conta?')).toBeVisible();
    // Scanning by itself sends nothing; the viewer's consent comes first. `requestsTo` compares
    // paths exactly, so a different spelling here would make this empty check pass without testing
    // anything.
    expect(await requestsTo(request, '/api/tv/confrim-session')).toEqual([]);
    await page.getByTestId('dialog-confirm').click();

    await expect(page.getByTestId('snackbar')).toHaveText('TV vinculada com sucesso!');
    const sent = await requestsTo(request, '/api/tv/confrim-session');
    // The full list is compared, so a second confirmation of the same session would fail.
    expect(sent.map((e) => e.body)).toEqual([{ session_id: 'tv-session-77' }]);
  });

  test('declined, nothing is sent', async ({ page, request }) => {
    await signInAsAna(page);
    await pushScreen(page, 'QrScanner');
    await expect(page.getByTestId('qr-scanner-screen')).toBeVisible();
    await page.evaluate(() => (window as TestWindow).__fakeScanner!.scan(['tv-session-78']));
    await page.getByTestId('dialog-cancel').click();
    // Waiting for the dialog to leave gives the refusal time to act before the log is read.
    await expect(page.getByTestId('tv-sign-in-confirmation')).toHaveCount(0);
    await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
    expect(await requestsTo(request, '/api/tv/confrim-session')).toEqual([]);
  });
});
