/*
 * Checks which screen, language and text direction the app starts with, given what browser storage
 * holds and which address is opened. Storage is seeded before the first navigation where a test
 * needs it, and the outcome is read from the html attributes, from visible controls or from the
 * list that `routes` returns. The last test looks at network traffic instead and compares the
 * paths requested during the start with the preload links of the page.
 */
import { expect, seedStorage, test } from './fixtures';
import { fileStore, pref, routes, seedSignedInSession } from './session';

test.describe('start-up', () => {
  test('with empty storage the app opens in Portuguese, left to right, on the walk-through', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Pular' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
  });

  test('a stored Arabic choice lays the page out right to left', async ({ page }) => {
    await seedStorage(page, fileStore({ selected_language_code: 'ar' }));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'تخطي' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('a path ending in a numeric id is a deep link, others open the plain start', async ({
    page,
  }) => {
    await seedStorage(page, pref('IS_FIRST_TIME', false));
    await page.goto('/movie-details/42');
    // Polled because `goto` can resolve before the app has settled its routes. The order counts
    // too: the dashboard lies beneath the title, and the id must be the number 42, not a string.
    await expect
      .poll(() => routes(page))
      .toEqual([{ name: 'Dashboard' }, { name: 'MovieDetails', id: 42 }]);
    // A lenient parse such as `parseInt` would turn `42a` into 42, so this address shows that the
    // whole segment must be numeric.
    await page.goto('/movie-details/42a');
    // Waiting for the dashboard lets the routes below be read once, without polling.
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    expect(await routes(page)).toEqual([{ name: 'Dashboard' }]);
  });

  test('a seeded stored user starts signed in and stays so after a reload', async ({ page }) => {
    await seedSignedInSession(page, { language: 'de' });
    await page.goto('/');
    await expect.poll(() => routes(page)).toEqual([{ name: 'WatchingProfile' }]);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');

    await page.reload();
    await expect.poll(() => routes(page)).toEqual([{ name: 'WatchingProfile' }]);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // The token moved out of the stored user record.
    const stored = await page.evaluate(() => ({
      record: window.localStorage.getItem('@pref/USER_LOGIN_DATA'),
      theme: window.localStorage.getItem('@file_store'),
    }));
    // The record is JSON inside JSON: the first parse yields a string, the second the user object.
    expect(JSON.parse(JSON.parse(stored.record ?? '""')).api_token).toBe('');
    expect(JSON.parse(stored.theme ?? '{}')).toMatchObject({ selected_language_code: 'de' });
  });

  test('the page preloads the splash face and logo; a Portuguese start fetches no table and no Devanagari', async ({
    page,
  }) => {
    // The listener has to be attached before `goto`, or the earliest requests would be missing
    // from the list.
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Pular' })).toBeVisible();
    // The replace drops a 32-digit hex part between two dots, so `app_logo.<32 hex digits>.png`
    // compares as `app_logo.png` whatever those digits are.
    const preloads = await page.evaluate(() =>
      Array.from(document.querySelectorAll('link[rel="preload"]'), (link) =>
        new URL((link as HTMLLinkElement).href).pathname.replace(/\.[0-9a-f]{32}\./, '.'),
      ),
    );
    expect(preloads).toEqual([
      '/assets/assets/fonts/Roboto_700Bold.woff2',
      '/assets/assets/app_logo.png',
    ]);
    await page.evaluate(() => document.fonts.ready);
    // The walk-through's own faces follow the first frame.
    await expect.poll(() => fetched.filter((p) => p.endsWith('.woff2')).length).toBeGreaterThan(1);
    // Absence proves something only once the fonts had their chance to load, so these two checks
    // stand after the wait for more than one `.woff2`. The pattern matches names such as
    // `LanguageDe-`.
    expect(fetched.filter((p) => /Language[A-Z][a-z]-/.test(p))).toEqual([]);
    expect(fetched.filter((p) => p.includes('NotoSansDevanagari'))).toEqual([]);
  });
});
