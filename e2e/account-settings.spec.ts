/*
 * Drives the account screens of the app in a browser: device logouts, account deletion, the
 * parental lock and its PIN, and the profile form. Each test seeds browser storage for a signed-in
 * demo user, then clicks through the profile picker to the settings menu. Results are checked
 * twice, on the page through test ids and in the demo server's request log. The log is read as a
 * one-time snapshot, so a test first waits for a visible change or a route and only then filters
 * the log by path.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { ana, fileStore, pref, requestLog, routes, signedInStorage } from './session';

/** Elisa of the demo accounts: a "+1" number and two other devices, one without an id. */
const elisa = {
  id: 11,
  first_name: 'Elisa',
  last_name: 'Moura',
  email: 'elisa@example.com',
  full_name: 'Elisa Moura',
  api_token: 'demo-token-elisa',
};

/** Signs in as `user`, picks the first viewer profile and opens Help & Setting. */
async function openSettings(
  page: Page,
  { user = ana, language = 'en' }: { user?: object; language?: string },
) {
  // Storage has to be filled before the first navigation, because the app starts on the profile
  // picker only if it finds a signed-in user. Later spreads win if two helpers write the same key.
  await seedStorage(page, {
    ...signedInStorage(user),
    ...pref('IS_18_PLUS', true),
    ...fileStore({ selected_language_code: language }),
  });
  await page.goto('/');
  await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
  // The prefix selector matches a tile whatever id follows it, so the step does not depend on a
  // particular profile id.
  await page.locator('[data-testid^="profile-tile-"]').first().click();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-card-name')).toBeVisible();
  await page.getByTestId('profile-open-settings').click();
  await expect(page.getByTestId('setting-menu')).toBeVisible();
}

async function openAccountSettings(page: Page, language = 'en') {
  await openSettings(page, { user: elisa, language });
  await page.getByTestId('setting-account').click();
  await expect(page.getByTestId('account-setting-list')).toBeVisible();
}

/**
 * The last entry of the route stack is the screen on top. An empty stack gives undefined instead
 * of throwing, so a poll on this value can keep retrying.
 */
const top = async (page: Page) => (await routes(page)).at(-1)?.name;

test.describe('account settings', () => {
  test('this device shows "Just now"; another device logs out and the list reloads', async ({
    page,
    request,
  }) => {
    await openAccountSettings(page);
    await expect(page.getByTestId('your-device')).toContainText('Last used: Just now');
    // The current device carries no button at all, so it cannot be logged out from its own row.
    await expect(page.getByTestId('your-device').getByRole('button')).toHaveCount(0);
    // The entry recorded without a device id is not offered.
    const others = page.getByTestId('other-devices');
    await expect(others).toContainText('Samsung(SM-X200)');
    await expect(others).not.toContainText('Motorola(XT2041)');
    await expect(page.getByTestId('register-mobile-number')).toHaveText('+1 555 123 4567');

    // Opening the screen has already loaded the settings, so the count before the logout is the
    // baseline. With one load here, the final check expects exactly two.
    const settingsLoads = (await requestLog(request)).filter(
      (e) => e.path === '/api/account-setting',
    );
    await page.getByTestId('device-logout-elisa-tablet').click();
    await expect(page.getByTestId('logout-confirmation')).toContainText(
      'Do you want to logout from Samsung(SM-X200) device?',
    );
    await page.getByTestId('logout-proceed').click();
    // This wait must precede the log read below: once the section is gone, the logout and the
    // reload have taken effect.
    await expect(page.getByTestId('other-devices')).toHaveCount(0);
    const log = await requestLog(request);
    // If no logout was sent, the optional chaining yields undefined and the comparison fails with
    // a readable mismatch instead of a TypeError.
    expect(log.find((e) => e.path === '/api/device-logout')?.query).toEqual({
      device_id: 'elisa-tablet',
    });
    expect(log.filter((e) => e.path === '/api/account-setting').length).toBe(
      settingsLoads.length + 1,
    );
  });

  test('Logout All logs the other devices out with this device named', async ({
    page,
    request,
  }) => {
    await openAccountSettings(page);
    await page.getByTestId('logout-all').click();
    await expect(page.getByTestId('logout-confirmation')).toContainText(
      'Do you want to log out all other device?',
    );
    await page.getByTestId('logout-proceed').click();
    await expect(page.getByTestId('other-devices')).toHaveCount(0);
    const logoutAll = (await requestLog(request)).filter((e) => e.path === '/api/logout-all');
    expect(logoutAll).toHaveLength(1);
    // The id belongs to the browser running the test and is not known in advance, so only its
    // presence is checked.
    expect(logoutAll[0].query.device_id).toBeTruthy();
  });

  test('Delete Account, Proceed: the guest dashboard, and back stays there', async ({
    page,
    request,
  }) => {
    await openAccountSettings(page);
    await page.getByTestId('delete-account').click();
    await expect(page.getByTestId('app-dialog')).toContainText('Delete Account Permanently?');
    await page.getByTestId('dialog-confirm').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    // Compares the whole stack, not just its top, so a settings screen left underneath would fail
    // here even while the dashboard is showing.
    expect((await routes(page)).map((r) => r.name)).toEqual(['Dashboard']);
    expect((await requestLog(request)).some((e) => e.path === '/api/delete-account')).toBe(true);
    await page.goBack();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    expect((await routes(page)).map((r) => r.name)).toEqual(['Dashboard']);
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('profile-log-in')).toBeVisible();
    // Spreading localStorage copies its stored entries into a plain object, so one string holds
    // all keys and values and the token and e-mail are searched for wherever they might be kept.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(stored).not.toContain('demo-token-elisa');
    expect(stored).not.toContain('elisa@example.com');
  });
});

test.describe('parental lock and PIN', () => {
  test('the switch, then Change PIN through the e-mailed code; no PIN or code in the console', async ({
    page,
    request,
  }) => {
    const consoleLines: string[] = [];
    // Attached before the first navigation, so messages logged during startup are collected too.
    page.on('console', (message) => consoleLines.push(message.text()));
    await openSettings(page, {});
    const entry = page.getByTestId('setting-parental');
    const lockSwitch = entry.getByRole('switch');
    // Ana's lock is on: the PIN row shows, as Change PIN since her account has a PIN.
    await expect(lockSwitch).toBeChecked();
    await expect(page.getByTestId('parental-pin-row')).toHaveText('Change PIN');

    // Each click is followed by a wait for its visible result. This keeps the two updates apart,
    // and the log then holds 0 for off and 1 for on, in that order.
    await lockSwitch.click();
    await expect(page.getByTestId('parental-pin-row')).toHaveCount(0);
    await expect(lockSwitch).not.toBeChecked();
    await lockSwitch.click();
    await expect(page.getByTestId('parental-pin-row')).toBeVisible();
    const locks = (await requestLog(request)).filter((e) => e.path === '/api/update-parental-lock');
    expect(locks.map((e) => e.body)).toEqual([
      { is_parental_lock_enable: 0 },
      { is_parental_lock_enable: 1 },
    ]);

    await page.getByTestId('parental-pin-row').click();
    await expect(page.getByTestId('otp-verification-sheet')).toBeVisible();
    expect((await requestLog(request)).some((e) => e.path === '/api/send-otp')).toBe(true);
    // The countdown is already running when the text is read, so the first three values are
    // accepted.
    await expect(page.getByTestId('otp-countdown')).toHaveText(/^0:(60|59|58)$/);
    await expect(page.getByTestId('otp-verify')).toBeDisabled();
    await page.getByTestId('otp-code-input').fill('4321');
    await page.getByTestId('otp-verify').click();

    // The server opens the PIN sheet only for its code, 4321.
    await expect(page.getByTestId('pin-generation-sheet')).toBeVisible();
    const verify = (await requestLog(request)).filter((e) => e.path === '/api/verify-otp');
    expect(verify).toHaveLength(1);
    await page.getByTestId('new-pin-input').fill('2580');
    // Differs from the new PIN in the last digit only. The sheet stays open after the refusal, so
    // only the confirmation is filled again.
    await page.getByTestId('confirm-pin-input').fill('2581');
    await page.getByTestId('pin-generation-save').click();
    // The earlier messages are shown first, one at a time.
    await expect(page.getByText('PIN not matched')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('confirm-pin-input').fill('2580');
    await page.getByTestId('pin-generation-save').click();

    await expect(page.getByTestId('pin-generation-sheet')).toHaveCount(0);
    await expect.poll(() => top(page)).toBe('Dashboard');
    const changes = (await requestLog(request)).filter((e) => e.path === '/api/change-pin');
    // A single entry shows that the mismatched attempt sent no request. The log masks both values,
    // so the PIN itself cannot be compared here.
    expect(changes.map((e) => e.query)).toEqual([{ pin: '[hidden]', confirm_pin: '[hidden]' }]);
    const logged = consoleLines.join('\n');
    // Covers the code, the saved PIN and the mistyped confirmation, after all three have been
    // through the forms.
    for (const secret of ['4321', '2580', '2581']) expect(logged).not.toContain(secret);
  });
});

/** A small PNG the file chooser hands over. */
const photoPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('edit profile', () => {
  test('a new first name, a photo and a date go out as one multipart update', async ({
    page,
    request,
  }) => {
    await openSettings(page, {});
    // Returns from the settings menu to the profile tab, where the card with the edit button is.
    await page.goBack();
    await page.getByTestId('profile-card-edit').click();
    await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
    await expect(page.getByTestId('edit-profile-first-name')).toHaveValue('Ana');
    const save = page.getByTestId('edit-profile-save');
    // The button's colour tells whether there is something to save: grey while the form is
    // untouched, red once the name differs.
    await expect(save).toHaveCSS('background-color', 'rgb(48, 54, 57)');
    await page.getByTestId('edit-profile-first-name').fill('Anabel');
    await expect(save).toHaveCSS('background-color', 'rgb(229, 9, 20)');

    // The promise is created before the clicks and awaited after them. Awaiting it here would
    // hang, since the chooser opens only on the gallery click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-pic-camera').click();
    await page.getByTestId('photo-source-gallery').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photoPng });
    // The loader must be gone before saving, so that the picked photo is part of the form.
    await expect(page.getByTestId('profile-pic-loader')).toHaveCount(0);
    await page.getByTestId('edit-profile-date-of-birth').fill('1991-02-03');
    const profileLoads = (await requestLog(request)).filter(
      (e) => e.path === '/api/v2/profile-details',
    ).length;
    await save.click();

    await expect.poll(() => top(page)).toBe('Dashboard');
    const update = (await requestLog(request)).find((e) => e.path === '/api/update-profile');
    const body = update?.body as Record<string, unknown>;
    // Array equality also checks order, so an added, missing or moved field fails.
    expect(Object.keys(body)).toEqual([
      'id',
      'first_name',
      'last_name',
      'mobile',
      'email',
      'date_of_birth',
      'gender',
      'file_url',
    ]);
    // The id is text because multipart fields carry strings. Fields not named here are ignored by
    // this match.
    expect(body).toMatchObject({
      id: '7',
      first_name: 'Anabel',
      mobile: '+5511987654321',
      date_of_birth: '1991-02-03',
      file_url: { contentType: 'image/png' },
    });
    await expect(page.getByTestId('profile-card-name')).toHaveText('Anabel Silva');
    // One reload or more after saving is accepted: with a baseline of 2, both 3 and 4 pass.
    expect(
      (await requestLog(request)).filter((e) => e.path === '/api/v2/profile-details').length,
    ).toBeGreaterThan(profileLoads);
  });

  test('a "+1" number saved untouched goes back unchanged', async ({ page, request }) => {
    await openAccountSettings(page);
    await page.getByTestId('register-mobile-edit').click();
    await expect(page.getByTestId('edit-profile-country-code')).toHaveText('+1');
    await expect(page.getByTestId('edit-profile-mobile')).toHaveValue('5551234567');
    await page.getByTestId('edit-profile-save').click();
    // The form was opened from account settings, so saving returns there and not to the dashboard.
    await expect.poll(() => top(page)).toBe('AccountSetting');
    const update = (await requestLog(request)).find((e) => e.path === '/api/update-profile');
    // The form shows the number in two parts without spaces. Joining them would give
    // "+15551234567", so this passes only if the stored spelling is sent back.
    expect((update?.body as Record<string, unknown>).mobile).toBe('+1 555 123 4567');
  });
});

test.describe('screens', () => {
  // The loop registers two tests per language. The language is in each title because Playwright
  // refuses duplicate titles, and in each file name so that pictures do not overwrite one another.
  for (const language of ['pt', 'ar']) {
    test(`the parental entry and the code sheet in ${language}`, async ({ page }) => {
      await openSettings(page, { language });
      await expect(page.getByTestId('parental-pin-row')).toBeVisible();
      // Only writes a picture and compares it with nothing. What can fail these tests is the
      // visibility checks and clicks around it.
      await page.screenshot({ path: `test-results/account-menu-${language}.png` });
      await page.getByTestId('parental-pin-row').click();
      await expect(page.getByTestId('otp-verification-sheet')).toBeVisible();
      await page.screenshot({ path: `test-results/account-otp-${language}.png` });
    });

    test(`account settings and the profile form in ${language}`, async ({ page }) => {
      await openAccountSettings(page, language);
      await page.screenshot({ path: `test-results/account-settings-${language}.png` });
      await page.getByTestId('register-mobile-edit').click();
      await expect(page.getByTestId('edit-profile-form')).toBeVisible();
      await page.screenshot({ path: `test-results/account-edit-profile-${language}.png` });
    });
  }
});
