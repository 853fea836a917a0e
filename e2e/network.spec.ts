/*
 * Checks how the app's start deals with the server: what the first configuration request carries,
 * the switch to a second instance, the offline error and a refused session. Failures are scripted
 * or the network is cut before the page is loaded. The results are then read from three places:
 * the screen, the browser's local storage and the server's request log.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { demoPorts } from '../demo-server/demoPorts';
import { expect, seedStorage, test } from './fixtures';
import { fileStore, pref, requestsTo, script, signedInStorage, slimAna } from './session';

/**
 * The order counts: the app is expected to try the first port before the second.
 */
const [firstPort, secondPort] = demoPorts();

const configurationCalls = (request: APIRequestContext) =>
  requestsTo(request, '/api/app-configuration');

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

test.describe('server access', () => {
  test('the start asks for the configuration as a guest, in Portuguese, without a token', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect.poll(async () => (await configurationCalls(request)).length).toBeGreaterThan(0);
    const [call] = await configurationCalls(request);
    expect(call.method).toBe('GET');
    // Compared as a whole, so an extra query parameter would fail too.
    expect(call.query).toEqual({ is_authenticated: 'false' });
    expect(call.headers['global-localization']).toBe('pt');
    expect(call.headers).not.toHaveProperty('authorization');
    expect(call.headers['content-type']).toBe('application/json; charset=utf-8');
    await expect.poll(() => stored(page, '@pref/IS_APP_CONFIGURATION_SYNCED_ONCE')).toBe('true');
  });

  test('with the first instance failing, the start goes through the second', async ({
    page,
    request,
  }) => {
    // The script stays in force for every API path on the first port, so a mere retry there cannot
    // succeed; only the second port can answer.
    await script(request, {
      path: '/api/*',
      port: firstPort,
      persist: true,
      answers: [{ drop: true }],
    });
    await seedStorage(page, pref('IS_FIRST_TIME', false));
    await page.goto('/');
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    const ports = (await configurationCalls(request)).map((e) => e.port);
    expect(ports[0]).toBe(firstPort);
    expect(ports.at(-1)).toBe(secondPort);
    expect(await stored(page, '@pref/IS_APP_CONFIGURATION_SYNCED_ONCE')).toBe('true');
  });

  test('offline, the start takes the error path: a red snackbar with the no-internet text', async ({
    page,
    context,
    request,
  }) => {
    await seedStorage(page, pref('IS_FIRST_TIME', false));
    // The device goes offline just as the configuration request leaves.
    await page.route('**/api/app-configuration**', async (route) => {
      // Offline comes before the abort: by the time the app sees the failure, the browser already
      // reports no connection.
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    await page.goto('/');
    const snackbar = page.getByTestId('snackbar');
    await expect(snackbar).toHaveText('Sem conexão com a internet');
    await expect(page.getByTestId('snackbar-colour')).toHaveCSS(
      'background-color',
      'rgb(229, 9, 20)',
    );
    await expect.poll(() => stored(page, '@pref/IS_APP_CONFIGURATION_SYNCED_ONCE')).toBe('false');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // The request was stopped inside the browser, so the server must not have seen one.
    expect(await configurationCalls(request)).toEqual([]);
    await context.setOffline(false);
  });

  test('a 401 on a stored session leaves a guest who keeps the language and the cached configuration', async ({
    page,
    request,
  }) => {
    const cachedConfiguration = JSON.stringify({ status: true, site_description: 'cached copy' });
    await seedStorage(page, {
      ...signedInStorage(slimAna),
      ...pref('CONFIGURATION_RESPONSE', cachedConfiguration),
      ...fileStore({ selected_language_code: 'de' }),
    });
    // The session is refused; the guest's request then fails too, so nothing replaces the cache.
    await script(request, {
      path: '/api/app-configuration',
      answers: [
        { status: 401, body: { status: false, message: 'Unauthenticated.' } },
        { status: 503 },
      ],
    });
    await page.goto('/');

    await expect(page.getByTestId('dashboard-screen').getByText('Startseite')).toBeVisible();
    await expect.poll(() => stored(page, '@pref/USER_LOGIN_DATA')).toBeNull();
    expect(await stored(page, '@pref/IS_LOGGED_IN')).toBeNull();
    // The cached text was stored as a JSON string, so one parse gives back the text itself. If the
    // key is gone, the fallback gives an empty string and the comparison fails.
    expect(JSON.parse((await stored(page, '@pref/CONFIGURATION_RESPONSE')) ?? '""')).toBe(
      cachedConfiguration,
    );
    expect(JSON.parse((await stored(page, '@file_store')) ?? '{}')).toMatchObject({
      selected_language_code: 'de',
    });
    const calls = await configurationCalls(request);
    // Exactly two calls, in this order: the first with the session's token, which the log masks,
    // the second as a guest without the header.
    expect(calls.map((e) => e.headers.authorization)).toEqual(['Bearer [hidden]', undefined]);
  });
});
