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
    await open(page, await movieById(request, 237), 1);
    await page.getByTestId('watch-now-button').click();
    const inner = page.frameLocator('iframe[title="player"]');
    // The page runs in its own process without an origin: its requests are not reported here,
    // so the player is checked in the page itself.
    await expect(inner.locator('script[src="/player/video.js-8.9.0/video.min.js"]')).toHaveCount(1);
    await expect(inner.locator('.video-js.vjs-default-skin')).toHaveCount(1);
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

  test('the player frames cannot read the app storage, the session token included', async ({
    page,
    request,
  }) => {
    // The generic page frames an embed page of the app's own origin.
    await open(page, await movieById(request, 236), 1);
    const token = () => window.top!.localStorage.getItem('@pref/api_token');
    expect(await page.evaluate(token)).toContain('seeded-token');
    await page.getByTestId('watch-now-button').click();
    await expect(page.locator('iframe[title="player"]')).toHaveCount(1);
    await expect
      .poll(() => page.frames().some((f) => f.url().includes('/embed/ends.html')))
      .toBe(true);
    const frames = page.frames().filter((f) => f !== page.mainFrame());
    expect(frames.map((f) => f.url()).sort()).toEqual([
      'about:srcdoc',
      expect.stringContaining('/embed/ends.html'),
    ]);
    for (const frame of frames) {
      const seen = await frame.evaluate(() => {
        const read = (get: () => unknown) => {
          try {
            return String(get());
          } catch (error) {
            return `refused: ${(error as Error).name}`;
          }
        };
        return [
          self.origin,
          read(() => window.top!.localStorage.getItem('@pref/api_token')),
          read(() => window.parent.localStorage.length),
          read(() => localStorage.length),
        ];
      });
      expect(seen).toEqual([
        'null',
        'refused: SecurityError',
        'refused: SecurityError',
        'refused: SecurityError',
      ]);
    }
    // The channel still works: the framed page's end reaches the app.
    await expect(page.getByTestId('webview-ended')).toBeVisible({ timeout: 10_000 });
  });

  test('the embedded YouTube page plays on the stand-in API and reports its end', async ({
    page,
    request,
  }) => {
    const embed = '<iframe src="https://www.youtube.com/embed/demoClip?autoplay=1"></iframe>';
    await page.route('https://www.youtube.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>embed</title>' }),
    );
    await page.route('**/api/v2/movie-details**', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      json.data.video_url_input = embed;
      await route.fulfill({ response, json });
    });
    await open(page, { ...(await movieById(request, 236)), video_url_input: embed }, 1);
    await page.getByTestId('watch-now-button').click();
    const inner = page.frameLocator('iframe[title="player"]');
    await expect(inner.getByTestId('fake-youtube-player')).toHaveAttribute(
      'data-video-id',
      'demoClip',
    );
    await expect(inner.getByTestId('fake-youtube-player')).toHaveAttribute('data-state', 'playing');
    await expect(page.getByTestId('webview-ended')).toBeVisible({ timeout: 20_000 });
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
