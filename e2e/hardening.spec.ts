import type { APIRequestContext } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { ana, fileStore, pref, requestsTo } from './session';

/** Ana, with no token in her stored record. */
const user = { ...ana, api_token: '' };

const configurationCalls = (request: APIRequestContext) =>
  requestsTo(request, '/api/app-configuration');

/** Any screen of the app (every screen's root carries a test id ending in "-screen"). */
const anyScreen = (page: import('@playwright/test').Page) => page.getByTestId(/-screen$/).first();

test.describe('damaged or hostile input at start', () => {
  test('a damaged stored language code and token reach the configuration request and route on', async ({
    page,
    request,
  }) => {
    await seedStorage(page, {
      ...fileStore({ selected_language_code: '日本' }),
      ...pref('selected_language_code', 'p\nt'),
      ...pref('IS_FIRST_TIME', false),
      ...pref('IS_LOGGED_IN', true),
      ...pref('USER_LOGIN_DATA', JSON.stringify(user)),
      ...pref('api_token', 'tøk€n'),
    });
    await page.goto('/');
    await expect.poll(async () => (await configurationCalls(request)).length).toBeGreaterThan(0);
    const [call] = await configurationCalls(request);
    expect(call.headers['global-localization']).toBe('pt');
    expect(call.headers.authorization).toBeUndefined();
    // The start routing ran: without a token the server reports no session, and the app goes
    // on from the splash screen as a guest.
    await expect(
      page.locator('[data-testid$="-screen"]:not([data-testid="splash-screen"])').first(),
    ).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('@pref/api_token'))).toBeNull();
  });

  test('a path that begins with two slashes shows the app, on this origin', async ({
    page,
    baseURL,
  }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    for (const path of ['//evil.example/42', '/\\evil.example/42']) {
      await page.goto(`${baseURL}${path}`);
      await expect(anyScreen(page)).toBeVisible();
      expect(new URL(page.url()).origin).toBe(new URL(baseURL ?? '').origin);
    }
    expect(errors).toEqual([]);
  });

  test('with site data blocked the app starts', async ({ page }) => {
    await page.addInitScript(() => {
      for (const name of ['localStorage', 'sessionStorage', 'indexedDB']) {
        Object.defineProperty(window, name, {
          configurable: true,
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      }
    });
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto('/');
    await expect(anyScreen(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('uploads', () => {
  const auth = { Authorization: 'Bearer demo-token' };

  async function uploadPhoto(
    request: APIRequestContext,
    name: string,
    mimeType: string,
    body: Buffer,
  ) {
    const res = await request.post('/api/update-profile', {
      headers: auth,
      multipart: { first_name: 'Ana', file_url: { name, mimeType, buffer: body } },
    });
    expect(res.ok()).toBe(true);
    const details = await request.get('/api/v2/profile-details', { headers: auth });
    const json = (await details.json()) as { data: { profile_image: string } };
    return json.data.profile_image;
  }

  test('an avatar uploaded as HTML is not rendered as a page of the app', async ({
    page,
    request,
  }) => {
    const html = Buffer.from(
      '<!doctype html><title>upload</title><script>document.title="ran"</script>',
    );
    const address = await uploadPhoto(request, 'avatar.html', 'text/html', html);
    const res = await request.get(address);
    expect(res.headers()).toMatchObject({
      'content-type': 'application/octet-stream',
      'content-disposition': 'attachment',
      'x-content-type-options': 'nosniff',
    });
    expect(res.headers()['content-security-policy']).toContain('sandbox');

    // The browser downloads it instead of showing it.
    const download = page.waitForEvent('download');
    await page.goto(address).catch(() => undefined);
    expect((await download).url()).toBe(address);
  });

  test('an uploaded picture is served as the image its bytes show', async ({ request }) => {
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    const address = await uploadPhoto(request, 'photo.html', 'text/html', png);
    const res = await request.get(address);
    expect(res.headers()['content-type']).toBe('image/png');
    expect(res.headers()['content-disposition']).toBeUndefined();
  });
});
