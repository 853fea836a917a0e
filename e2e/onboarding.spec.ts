/*
 * Starts the app in a browser under different stored states and checks where it lands:
 * walk-through, dashboard, profile picker, error with Reload, or a deep-linked page. Tests that
 * need a stored state seed it before page.goto, so that the start already finds it. Navigation is
 * checked on the whole stack from routes(page), so a screen wrongly left underneath fails too.
 * That stack is read once where a visible screen was awaited first, and polled where nothing else
 * waits for the navigation. Server traffic is checked through requestLog.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { fileStore, pref, requestLog, routes, signedInStorage, slimAna } from './session';

const shots = 'test-results/screens';

/** A stored session of the demo account Ana (the token is one the demo server knows). */
const storedSession = signedInStorage(slimAna);

/** Swipes the walk-through by `pages` pages (negative: back), as a trackpad would. */
async function swipe(page: Page, pages: number) {
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the pages
  // first.
  await page.getByTestId('walk-through-pages').hover();
  // The sign gives the direction and the size the number of events: -1 sends one wheel of -400, 0
  // sends none. mouse.wheel does not wait for the scrolling to end, so callers follow it with a
  // retrying expect.
  for (let i = 0; i < Math.abs(pages); i++) await page.mouse.wheel(Math.sign(pages) * 400, 0);
}

test.describe('first run', () => {
  test('walk-through, choose option and the guest dashboard', async ({ page, request }) => {
    await page.goto('/');
    // A locator is looked up again at each use, so this one follows the button as its text changes
    // from page to page.
    const next = page.getByTestId('walk-through-next');
    await expect(next).toHaveText('Próximo');
    await expect(page.getByText('Assista em qualquer dispositivo', { exact: false })).toBeVisible();
    await expect(page.getByTestId('walk-through-skip')).toHaveText('Pular');
    await page.screenshot({ path: `${shots}/walk-through-pt-1.png` });

    await next.click();
    // toBeVisible would also accept a page scrolled out of sight; only toBeInViewport shows that
    // the click moved the pages.
    await expect(page.getByText('Baixar e Ir', { exact: false })).toBeInViewport();
    await expect(page.getByTestId('walk-through-skip')).toBeVisible();
    await next.click();
    await expect(next).toHaveText('Começar');
    await expect(page.getByTestId('walk-through-skip')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/walk-through-pt-3.png` });

    // Back to the first page: Next and Skip again.
    await swipe(page, -1);
    await expect(next).toHaveText('Próximo');
    await expect(page.getByTestId('walk-through-skip')).toBeVisible();
    await swipe(page, 1);
    await expect(next).toHaveText('Começar');

    await next.click();
    await expect(page.getByTestId('choose-option-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Explorar' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
    await page.screenshot({ path: `${shots}/choose-option-pt.png` });
    // A single entry means the walk-through was replaced, so going back cannot return to it.
    expect(await routes(page)).toEqual([{ name: 'ChooseOption' }]);

    await page.getByRole('button', { name: 'Explorar' }).click();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    expect(await routes(page)).toEqual([{ name: 'Dashboard' }]);
    // Polled because the ad requests may reach the server after the dashboard shows.
    // arrayContaining allows other paths and any order.
    await expect
      .poll(async () => (await requestLog(request)).map((entry) => entry.path))
      .toEqual(expect.arrayContaining(['/api/vast-ads/get-active', '/api/custom-ads/get-active']));
    // localStorage holds text, so the stored boolean is compared as the string 'false'.
    expect(await page.evaluate(() => localStorage.getItem('@pref/IS_FIRST_TIME'))).toBe('false');
  });

  test('Skip leads to choose option; Sign in opens over it', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('walk-through-skip').click();
    await expect(page.getByTestId('choose-option-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect.poll(() => routes(page)).toEqual([{ name: 'ChooseOption' }, { name: 'SignIn' }]);
  });

  test('in Arabic the pages read from the right', async ({ page }) => {
    await seedStorage(page, fileStore({ selected_language_code: 'ar' }));
    await page.goto('/');
    const next = page.getByTestId('walk-through-next');
    await expect(next).toHaveText('التالي');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const skip = await page.getByTestId('walk-through-skip').boundingBox();
    // boundingBox measures x from the left edge of the viewport, so a small x puts Skip on the
    // left, mirrored for right-to-left. The "!" relies on the button being drawn, as null comes
    // back for an invisible element.
    expect(skip!.x).toBeLessThan(100);
    await page.screenshot({ path: `${shots}/walk-through-ar-1.png` });
    await next.click();
    await expect(page.getByText('نزّل وانطلق', { exact: false })).toBeInViewport();
    await next.click();
    await expect(next).toHaveText('ابدأ الآن');
    // The ratio is the index of the page in view: at a width of 400, a scrollLeft of 800 gives 2,
    // the third page. Polling lets the scrolling come to rest. A right-to-left scroller counts
    // scrollLeft down from 0, so +2 also shows that the scroller itself runs left to right.
    await expect
      .poll(() =>
        page.getByTestId('walk-through-pages').evaluate((l) => l.scrollLeft / l.clientWidth),
      )
      .toBe(2);
    await page.screenshot({ path: `${shots}/walk-through-ar-3.png` });
    await next.click();
    await expect(page.getByRole('button', { name: 'استكشف' })).toBeVisible();
    const back = await page.getByTestId('back-button').boundingBox();
    expect(back!.x).toBeGreaterThan(300);
    await page.screenshot({ path: `${shots}/choose-option-ar.png` });
  });
});

test.describe('later starts', () => {
  test('a returning guest goes straight to the dashboard', async ({ page }) => {
    await seedStorage(page, pref('IS_FIRST_TIME', false));
    await page.goto('/');
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    expect(await routes(page)).toEqual([{ name: 'Dashboard' }]);
  });

  test('a stored session goes to the profile picker', async ({ page }) => {
    await seedStorage(page, storedSession);
    await page.goto('/');
    await expect.poll(() => routes(page)).toEqual([{ name: 'WatchingProfile' }]);
  });

  test('a failed configuration fetch shows the error and Reload, which starts again', async ({
    page,
    request,
  }) => {
    await seedStorage(page, pref('IS_FIRST_TIME', false));
    // Scripted before the page opens, because the fetch belongs to the start. Only one failing
    // answer is given: the fetch after Reload has to succeed for the dashboard to appear.
    await request.post('/__control/script', {
      data: { path: '/api/app-configuration', answers: [{ status: 500 }] },
    });
    await page.goto('/');
    await expect(page.getByTestId('snackbar')).toHaveText('500: Erro Interno do Servidor');
    const reload = page.getByRole('button', { name: 'Recarregar' });
    await expect(reload).toBeVisible();
    await page.screenshot({ path: `${shots}/splash-reload-pt.png` });
    await reload.click();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  });

  test('the device id is made once per installation and sent with the requests', async ({
    page,
    request,
  }) => {
    await seedStorage(page, storedSession);
    await page.goto('/');
    await expect.poll(() => routes(page)).toEqual([{ name: 'WatchingProfile' }]);
    const first = await page.evaluate(() => localStorage.getItem('@pref/DEVICE_INSTALL_ID'));
    // The stored value is JSON, so it is parsed before matching: 36 lowercase hex digits and
    // hyphens, the length of a UUID in text form.
    expect(JSON.parse(first ?? '""')).toMatch(/^[0-9a-f-]{36}$/);
    await page.reload();
    await expect.poll(() => routes(page)).toEqual([{ name: 'WatchingProfile' }]);
    // Both reads are the raw stored text; an id made anew at the second start would differ.
    expect(await page.evaluate(() => localStorage.getItem('@pref/DEVICE_INSTALL_ID'))).toBe(first);
    const ids = (await requestLog(request))
      .map((entry) => entry.query.device_id)
      .filter((id) => id !== undefined);
    expect(ids.length).toBeGreaterThan(0);
    // The set folds repeated ids into one, so a single request with another id would add a second
    // member and fail. Requests without a device_id were filtered out above.
    expect(new Set(ids)).toEqual(new Set([JSON.parse(first ?? '""')]));
  });
});

test.describe('deep links', () => {
  // Each tuple becomes its own test. The id is expected as a number: '/movie-details/42' must give
  // 42, and the string '42' would fail toEqual.
  for (const [path, name, id] of [
    ['/movie-details/42', 'MovieDetails', 42],
    ['/episode-details/9', 'TvShow', 9],
    ['/livetv-details/7', 'LiveShowDetails', 7],
  ] as const) {
    test(`${path} opens its page over the routed dashboard`, async ({ page }) => {
      await seedStorage(page, pref('IS_FIRST_TIME', false));
      await page.goto(path);
      await expect.poll(() => routes(page)).toEqual([{ name: 'Dashboard' }, { name, id }]);
    });
  }

  test('any other link ends on the home tab', async ({ page }) => {
    await seedStorage(page, pref('IS_FIRST_TIME', false));
    // The path has the same shape as the links above, id included, yet must add no route over the
    // dashboard.
    await page.goto('/tvshow-details/5');
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    expect(await routes(page)).toEqual([{ name: 'Dashboard' }]);
  });
});

test.describe('every language', () => {
  // A null label means that the button is only checked for being visible, not for its text.
  for (const [code, next] of [
    ['en', 'Next'],
    ['de', null],
    ['fr', null],
    ['hi', null],
  ] as const) {
    test(`the walk-through in "${code}" draws its own script`, async ({ page }) => {
      await seedStorage(page, fileStore({ selected_language_code: code }));
      await page.goto('/');
      const button = page.getByTestId('walk-through-next');
      await expect(button).toBeVisible();
      if (next) await expect(button).toHaveText(next);
      // Every text names the bundled faces; the Noto face that carries Devanagari is loaded
      // when a text needs it.
      const families = await page.evaluate(() =>
        Array.from(
          document.querySelectorAll('[dir="auto"]'),
          (e) => getComputedStyle(e).fontFamily,
        ),
      );
      for (const family of families) {
        // Matches lists such as "Roboto_400Regular, NotoSansDevanagari_400Regular". The order
        // matters: the browser takes a glyph from the second face only when the first lacks it.
        // The pattern is open at its end, so further fallbacks may follow.
        expect(family).toMatch(/^Roboto_\d00\w+, NotoSansDevanagari_400Regular/);
      }
      await page.screenshot({ path: `${shots}/walk-through-${code}-1.png` });
      // The remaining check is for Hindi alone, whose text needs the Devanagari face; the other
      // languages give the browser no reason to load it.
      if (code !== 'hi') return;
      await expect
        .poll(() =>
          page.evaluate(() => {
            const loaded: string[] = [];
            // A FontFaceSet is not an array and its faces cannot be passed out of the page, so the
            // family names are copied into a plain array. Declared faces are listed before they
            // load, hence the status check.
            document.fonts.forEach((face) => {
              if (face.status === 'loaded') loaded.push(face.family);
            });
            return loaded;
          }),
        )
        .toEqual(expect.arrayContaining(['NotoSansDevanagari_400Regular']));
    });
  }

  test('the page has the app icon as its favicon', async ({ request }) => {
    const res = await request.get('/favicon.ico');
    expect(res.status()).toBe(200);
    // The status alone would also accept an HTML fallback page served with 200; the type, for
    // example image/x-icon, rules that out.
    expect(res.headers()['content-type']).toMatch(/icon/);
  });
});
