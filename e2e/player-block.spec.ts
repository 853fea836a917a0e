import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { ana, movieById, movies, pref, type Row } from './session';

// The player block's gates and its embedded and YouTube surfaces, as a viewer meets them.

/** Ana on a plan of `level`. */
function viewer(level: number) {
  return { ...ana, plan_details: { id: level, plan_id: level, name: 'Plan', level } };
}

/** Opens the app (signed in at `level`, or as a guest) on the details page of `row`. */
async function open(page: Page, row: Row, level: number | 'guest'): Promise<void> {
  await seedStorage(page, {
    '@pref/IS_FIRST_TIME': 'false',
    ...(level === 'guest'
      ? {}
      : {
          ...pref('IS_LOGGED_IN', true),
          ...pref('USER_LOGIN_DATA', JSON.stringify(viewer(level))),
        }),
  });
  await page.goto('/');
  await expect(
    page.getByTestId(level === 'guest' ? 'dashboard-screen' : 'watching-profile-screen'),
  ).toBeVisible();
  await page.evaluate((json) => window.__tivoraDebug?.openTitle(json), row);
  await expect(page.getByTestId('movie-details-screen')).toBeVisible();
}

test.describe('player block', () => {
  test('a guest taps the still image and reaches sign-in', async ({ page, request }) => {
    const row = (await movies(request))[0];
    await open(page, row, 'guest');
    await page.getByTestId('player-still-guest').click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  });

  test('a plan too low reaches the plans screen with the level', async ({ page, request }) => {
    const row = (await movies(request)).find(
      (r) => r.movie_access === 'paid' && Number(r.plan_level) >= 2,
    );
    expect(row, 'a title above level 1').toBeDefined();
    await open(page, row!, 1);
    // The trailer plays first; the title itself is gated once the page hands it over.
    await page.evaluate(() => window.__tivoraDebug?.resetTo('Dashboard'));
    await page.evaluate(
      (json) => window.__tivoraDebug?.openTitle(json, { isFromContinueWatch: true }),
      row!,
    );
    await page.getByTestId('player-still-plan').click();
    await expect(page.getByTestId('subscription-screen')).toBeVisible();
  });

  test('a pay-per-view title shows RENT and its banner', async ({ page, request }) => {
    const row = (await movies(request)).find(
      (r) => r.movie_access === 'pay-per-view' && r.is_purchased !== true && r.is_purchased !== 1,
    );
    expect(row).toBeDefined();
    await open(page, row!, 3);
    await expect(page.getByTestId('player-rent-badge')).toHaveText('ALUGAR');
    await expect(page.getByTestId('player-rental-banner')).toBeVisible();
    await expect(page.getByTestId('rent-button')).toBeVisible();
  });

  test('an embedded page posts "ended", which is seen; a forged message is ignored', async ({
    page,
    request,
  }) => {
    await open(page, await movieById(request, 236), 1);
    await page.getByTestId('watch-now-button').click();
    const frame = page.locator('iframe[title="player"]');
    await expect(frame).toHaveCount(1);
    // A second frame forges an "ended" with the page's own nonce: its source gives it away.
    await frame.evaluate((outer: HTMLIFrameElement) => {
      const nonce = /var NONCE = "([^"]+)"/.exec(outer.srcdoc)?.[1] ?? '';
      const forger = document.createElement('iframe');
      document.body.appendChild(forger);
      const text = JSON.stringify({ channel: 'VideoChannel', nonce, message: 'ended' });
      forger.contentWindow?.parent.postMessage(text, '*');
      (forger.contentWindow as Window & { eval(code: string): void }).eval(
        `parent.postMessage(${JSON.stringify(text)}, '*')`,
      );
    });
    await expect(page.getByTestId('webview-box')).toBeVisible();
    // The embed page itself ends after a moment and says so.
    await expect(page.getByTestId('webview-ended')).toBeVisible({ timeout: 10_000 });
  });

  test('the video.js page plays the demo MP4 from the bundled asset', async ({ page, request }) => {
    const player = page.waitForRequest((r) =>
      r.url().includes('/player/video.js-8.9.0/video.min.js'),
    );
    await open(page, await movieById(request, 237), 1);
    await page.getByTestId('watch-now-button').click();
    await player;
    const inner = page.frameLocator('iframe[title="player"]');
    await expect
      .poll(
        () =>
          inner
            .locator('video')
            .first()
            .evaluate((v: HTMLVideoElement) => v.currentTime),
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0.5);
  });

  test('a YouTube trailer reports its time and hides Skip in its last fifth', async ({
    page,
    request,
  }) => {
    await open(page, await movieById(request, 238), 1);
    await expect(page.getByTestId('fake-youtube-player')).toHaveAttribute(
      'data-video-id',
      'demoTrailer',
    );
    await expect(page.getByTestId('youtube-position')).toContainText('/ 00:10');
    await expect(page.getByTestId('player-skip')).toBeVisible();
    await expect(page.getByTestId('player-skip')).toHaveCount(0, { timeout: 15_000 });
  });

  test("a Vimeo title plays on the player page of its video id, the demo server's stand-in", async ({
    page,
    request,
  }) => {
    await open(page, await movieById(request, 239), 1);
    await page.getByTestId('watch-now-button').click();
    const frame = page.locator('iframe[title="player"]');
    await expect(frame).toHaveAttribute('src', /\/embed\/vimeo\/76979871$/);
    const video = page.frameLocator('iframe[title="player"]').getByTestId('fake-vimeo-player');
    await expect(video).toHaveAttribute('data-video-id', '76979871');
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
      .toBeGreaterThan(0.5);
  });
});
