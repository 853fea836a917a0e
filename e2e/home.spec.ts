import type { Page } from '@playwright/test';

import { demoSessionHeader, expect, test } from './fixtures';
import { openAsGuest, openSignedInDashboard, requestLog, script } from './session';

const activeDot = (page: Page) =>
  page
    .getByTestId('home-slider')
    .getByTestId(/^slider-dot(-active)?$/)
    .evaluateAll((dots) => dots.findIndex((d) => d.dataset.testid === 'slider-dot-active'));

test.describe('home tab', () => {
  test('a cold start as a guest shows the shimmer, the first stage, then the second below', async ({
    page,
    request,
  }) => {
    await script(request, { path: '/api/v2/dashboard-detail', answers: [{ delayMs: 1500 }] });
    await script(request, { path: '/api/v2/dashboard-detail-data', answers: [{ delayMs: 2500 }] });
    await openAsGuest(page, 'pt');

    await expect(page.getByTestId('shimmer-home')).toBeVisible();
    await expect(page.getByTestId('row-0-top_10')).toBeVisible();
    await expect(page.getByTestId('shimmer-home')).toHaveCount(0);
    await expect(page.getByTestId('home-more-loading')).toBeVisible();
    await expect(page.getByTestId('home-slider')).toBeVisible();
    // The rank badges and posters of the top ten carry the titles' names.
    await expect(page.getByTestId('row-0-top_10-rank-1')).toBeVisible();
    await expect(page.getByTestId('row-0-top_10-header-view-all')).toHaveCount(0);

    await expect(page.getByTestId('home-more-loading')).toHaveCount(0, { timeout: 10_000 });
    const list = page.getByTestId('home-list');
    await list.hover();
    // The second stage's rows come after the first stage's.
    for (let i = 0; i < 12; i++) {
      if (await page.getByTestId(/^row-\d+-popular_tvshow$/).count()) break;
      await page.mouse.wheel(0, 800);
    }
    const tv = page.getByTestId(/^row-\d+-popular_tvshow$/);
    await expect(tv).toBeVisible();
    const index = Number((await tv.getAttribute('data-testid'))!.split('-')[1]);
    expect(index).toBeGreaterThan(3);
    await expect(page.getByRole('button', { name: /^Ver tudo / }).first()).toBeVisible();
  });

  test('the slider advances every 6 s and wraps after the last slide', async ({ page }) => {
    await page.clock.install();
    await openAsGuest(page, 'pt');
    await expect(page.getByTestId('home-slider')).toBeVisible();
    await expect.poll(() => activeDot(page)).toBe(0);
    const slides = await page
      .getByTestId('home-slider')
      .getByTestId(/^slider-dot(-active)?$/)
      .count();
    expect(slides).toBeGreaterThan(2);

    // Stop time, then step to the first turn of the page. On a busy machine the page's clock may
    // pass the chosen moment before the pause reaches it: choose again from the page's new time.
    for (let attempt = 0; ; attempt++) {
      const at = (await page.evaluate(() => Date.now())) + 100 * (attempt + 1);
      const paused = await page.clock.pauseAt(at).then(
        () => true,
        (e: Error) => {
          if (attempt >= 5 || !/to the past/.test(e.message)) throw e;
          return false;
        },
      );
      if (paused) break;
    }
    for (let step = 0; step < 8 && (await activeDot(page)) === 0; step++) {
      await page.clock.runFor(1_000);
    }
    expect(await activeDot(page)).toBe(1);
    // The next turn comes 6 s after that one, not before.
    await page.clock.runFor(4_500);
    expect(await activeDot(page)).toBe(1);
    await page.clock.runFor(2_000);
    await expect.poll(() => activeDot(page)).toBe(2);
    for (let i = 3; i < slides; i++) await page.clock.runFor(6_000);
    await expect.poll(() => activeDot(page)).toBe(slides - 1);
    // After the last slide the first one comes back.
    await page.clock.runFor(6_000);
    await expect.poll(() => activeDot(page)).toBe(0);
  });

  test("a guest's watch-list tap on a slide reaches sign-in", async ({ page, request }) => {
    await openAsGuest(page, 'pt');
    await page.getByTestId('slide-0-watch-list').click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    const saves = (await requestLog(request)).filter((e) => e.path === '/api/save-watchlist');
    expect(saves).toEqual([]);
  });

  test('a signed-in watch-list tap on a slide posts save-watchlist', async ({ page, request }) => {
    await openSignedInDashboard(page);
    const button = page.getByTestId('slide-0-watch-list');
    await expect(button).toHaveAttribute('aria-checked', 'false');
    await button.click();
    await expect(page.getByTestId('snackbar')).toBeVisible();
    const saves = (await requestLog(request)).filter((e) => e.path === '/api/save-watchlist');
    expect(saves).toHaveLength(1);
    expect(saves[0].method).toBe('POST');
    expect(Object.keys(saves[0].body as object)).toEqual(['entertainment_id']);
    await expect(button).toHaveAttribute('aria-checked', 'true');
  });

  test('removing a continue-watching card posts its deletion and the row is gone', async ({
    page,
    request,
    demoSession,
  }) => {
    const saved = await request.post('/api/save-continuewatch', {
      headers: { authorization: 'Bearer seeded-token', [demoSessionHeader]: demoSession },
      data: {
        entertainment_id: 2,
        entertainment_type: 'movie',
        watched_time: '00:10:00',
        total_watched_time: '01:30:00',
      },
    });
    expect(saved.ok(), await saved.text()).toBe(true);
    await openSignedInDashboard(page);
    const card = page.getByTestId('continue-watch-card-0');
    await expect(card).toBeVisible();
    await page.getByTestId('continue-watch-card-0-remove').click();
    await page.getByTestId('dialog-confirm').click();

    await expect(page.getByTestId('continue-watch-row')).toHaveCount(0);
    const log = await requestLog(request);
    const deletion = log.find((e) => e.path === '/api/delete-continuewatch');
    expect(deletion?.method).toBe('POST');
    expect(deletion?.query.id).toMatch(/^\d+$/);
    // The home tab was fetched again after the deletion.
    const after = log.filter((e) => e.path === '/api/v2/dashboard-detail' && e.seq > deletion!.seq);
    expect(after.length).toBeGreaterThan(0);
  });

  test('a scripted 500 shows the error view, and Reload recovers', async ({ page, request }) => {
    await script(request, {
      path: '/api/v2/dashboard-detail',
      answers: [{ status: 500 }],
    });
    await openAsGuest(page, 'pt');
    await expect(page.getByTestId('home-error')).toBeVisible();
    await page.getByRole('button', { name: 'Recarregar' }).click();
    await expect(page.getByTestId('row-0-top_10')).toBeVisible();
    await expect(page.getByTestId('home-error')).toHaveCount(0);
  });

  test('live TV switched off in the configuration takes its tab away', async ({
    page,
    request,
  }) => {
    const config = (await (await request.get('/api/app-configuration')).json()) as object;
    await script(request, {
      path: '/api/app-configuration',
      persist: true,
      answers: [{ status: 200, body: { ...config, enable_livetv: 0 } }],
    });
    await openAsGuest(page, 'pt');
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(4);
    await expect(page.getByTestId('tab-liveTv')).toHaveCount(0);
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('profile-tab')).toBeVisible();
    // The catalogue menu belongs to the home tab.
    await expect(page.getByTestId('catalogue-menu-all')).toHaveCount(0);
  });

  test('in Arabic the bar and the rows run from the right', async ({ page }) => {
    await openAsGuest(page, 'ar');
    await expect(page.getByRole('tab', { name: 'الرئيسية' })).toBeVisible();
    const home = (await page.getByTestId('tab-home').boundingBox())!;
    const profile = (await page.getByTestId('tab-profile').boundingBox())!;
    expect(home.x).toBeGreaterThan(profile.x);
    const first = (await page.getByTestId('row-0-top_10-card-0').boundingBox())!;
    const second = (await page.getByTestId('row-0-top_10-card-1').boundingBox())!;
    expect(first.x).toBeGreaterThan(second.x);
  });

  test('the catalogue menu opens the movie list with its banner', async ({ page }) => {
    await openAsGuest(page, 'pt');
    await page.getByTestId('catalogue-menu-all').click();
    await expect(page.getByTestId('catalogue-menu-videos')).toBeVisible();
    await page.getByRole('button', { name: 'Filmes' }).click();
    await expect(page.getByTestId('catalogue-list-screen')).toBeVisible();
    await expect(page.getByTestId('banner-slider')).toBeVisible();
    await expect(page.getByTestId('poster-grid-card-0')).toBeVisible();
  });
});
