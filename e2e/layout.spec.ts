/*
 * Loads the app at the phone's width and checks that nothing makes it wider than 390 px, that a
 * language change keeps the home rows in order, and that an episode that is not found ends in an
 * error with Reload. The width tests open a menu or sheet first, then measure the whole page, so
 * the state on screen at that moment matters. The language test reads the home list before and
 * after the change and compares row types, since the titles are translated.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAsGuest, openSignInScreen } from './session';

/** The widest the page has become: nothing may scroll sideways at the phone's width. */
const pageWidth = (page: Page) =>
  page.evaluate(() =>
    Math.max(document.documentElement.scrollWidth, document.body.scrollWidth, window.innerWidth),
  );

test.describe('layout at the phone width', () => {
  for (const language of ['ar', 'pt']) {
    test(`in ${language} the open catalogue menu keeps the page 390 px wide`, async ({ page }) => {
      await openAsGuest(page, language);
      await expect(page.getByTestId('row-0-top_10-card-0')).toBeVisible();
      await page.getByTestId('catalogue-menu-all').click();
      await expect(page.getByTestId('catalogue-menu-movies')).toBeVisible();
      // Measured with the menu open, and again below once it is closed, so neither state may widen
      // the page.
      expect(await pageWidth(page)).toBe(390);
      await page.getByTestId('catalogue-menu-all').click();
      await expect(page.getByTestId('catalogue-menu-movies')).toHaveCount(0);
      expect(await pageWidth(page)).toBe(390);
      // The bar still spans the screen: the home tab sits at the start edge.
      const home = (await page.getByTestId('tab-home').boundingBox())!;
      // Arabic runs right to left, so the home tab's right edge must lie beyond 300 of the 390 px;
      // in Portuguese its left edge must lie within the first 90.
      if (language === 'ar') expect(home.x + home.width).toBeGreaterThan(300);
      else expect(home.x).toBeLessThan(90);
    });
  }

  test('in Arabic the country sheet and the one-time-code sheet stay within 390 px', async ({
    page,
  }) => {
    await openSignInScreen(page, {
      '@file_store': JSON.stringify({ selected_language_code: 'ar' }),
    });
    await page.getByTestId('country-box').click();
    await expect(page.getByTestId('country-search')).toBeVisible();
    expect(await pageWidth(page)).toBe(390);
    // Several territories share +44, so the row is then picked by its country code and not by its
    // position.
    await page.getByTestId('country-search').fill('+44');
    await page.getByTestId('country-row-GB').click();
    await page.getByTestId('phone-field').fill('7700900123');
    await page.getByTestId('get-code-button').click();
    await expect(page.getByTestId('otp-sheet')).toBeVisible();
    expect(await pageWidth(page)).toBe(390);
    // The code sheet blurs the screen behind it.
    await expect(page.getByTestId('otp-sheet-layer').getByTestId('bottom-sheet-blur')).toHaveCSS(
      'backdrop-filter',
      /blur\(3px\)/,
    );
  });

  test('a language change keeps every home row, under its new title', async ({ page }) => {
    await openAsGuest(page, 'pt');
    const rows = page.getByTestId(/^row-\d+-[a-z_0-9-]+-card-0$/);
    // Both stages are in once the second stage's placeholder rows are gone.
    await expect(rows.first()).toBeVisible();
    await expect(page.getByTestId('home-more-loading')).toHaveCount(0);
    const before = await rowTypes(page);
    // Guards the comparison at the end: two empty or very short lists would be equal and prove
    // nothing.
    expect(before.length).toBeGreaterThan(3);
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-open-settings').click();
    await page.getByTestId('setting-language').click();
    await page.getByTestId('language-en').click();
    await expect(page.getByTestId('language-screen').getByText('Language')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    await page.goBack();
    await page.getByTestId('tab-home').click();
    await expect(rows.first()).toBeVisible();
    expect(await rowTypes(page)).toEqual(before);
  });

  test('an episode page whose episode is not found shows the error and Reload', async ({
    page,
  }) => {
    await openAsGuest(page, 'pt');
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await page.goto('/episode-details/9');
    const error = page.getByTestId('details-error');
    await expect(error).toBeVisible();
    await expect(page.getByTestId('details-reload')).toBeVisible();
    await page.getByTestId('details-reload').click();
    await expect(error).toBeVisible();
  });
});

/**
 * The section types of the home rows, in order, as their first cards name them: the list draws
 * its rows as they come near, so it is scrolled through to its end, then back to the top.
 */
async function rowTypes(page: Page): Promise<string[]> {
  const seen = new Map<number, string>();
  // Wheel events go to whatever is under the pointer, so it is first put over the list, at half of
  // the 390 px width.
  await page.mouse.move(195, 500);
  for (let step = 0; step < 60; step++) {
    const ids = await page
      .getByTestId('home-screen')
      .locator('[data-testid$="-card-0"]')
      .evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.testid ?? ''));
    const before = seen.size;
    for (const id of ids) {
      // For `row-0-top_10-card-0` this gives the index 0 and the type `top_10`. Keying by index
      // counts a row once even if several steps see it.
      const m = /^row-(\d+)-(.+)-card-0$/.exec(id);
      if (m) seen.set(Number(m[1]), m[2]!);
    }
    // The first four steps never stop the loop, which gives late rows time to appear; after that,
    // one step without a new row counts as the end.
    if (step > 3 && seen.size === before) break;
    await page.mouse.wheel(0, 700);
  }
  // Far more than the list's height, so it ends at the top wherever the loop stopped.
  await page.mouse.wheel(0, -100_000);
  return [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, type]) => type);
}
