import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { ana, fileStore, movies, pref, type Row } from './session';

// The network player's full screen: the whole player block fills the screen with its controls,
// subtitle line and banners, and comes back in place by its control or the browser's back.

const shots = 'test-results/screens';

/** Ana on the top plan, so that only a rental stands between her and a title. */
const viewer = { ...ana, plan_details: { id: 3, plan_id: 3, name: 'Plan', level: 3 } };

/** The first free MP4 title (the demo's 20 s clip, with its subtitle tracks). */
async function freeTitle(request: APIRequestContext): Promise<Row> {
  const row = (await movies(request)).find(
    (r) =>
      r.video_upload_type === 'URL' &&
      r.movie_access === 'free' &&
      Number(r.plan_level) === 0 &&
      new Date(String(r.release_date)) <= new Date(),
  );
  expect(row, 'a free MP4 title').toBeDefined();
  return row!;
}

/** A pay-per-view title Ana has not rented: its trailer plays over the rental banner. */
async function rentalTitle(request: APIRequestContext): Promise<Row> {
  const row = (await movies(request)).find(
    (r) => r.movie_access === 'pay-per-view' && r.is_purchased !== true && r.is_purchased !== 1,
  );
  expect(row, 'a pay-per-view title').toBeDefined();
  return row!;
}

/** Opens the details page of `row`, signed in, in `language` when one is given. */
async function open(page: Page, row: Row, language?: string): Promise<void> {
  await seedStorage(page, {
    '@pref/IS_FIRST_TIME': 'false',
    ...pref('IS_LOGGED_IN', true),
    ...pref('USER_LOGIN_DATA', JSON.stringify(viewer)),
    ...(language ? fileStore({ selected_language_code: language }) : {}),
  });
  await page.goto('/');
  await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
  await page.evaluate((json) => window.__tivoraDebug?.openTitle(json), row);
  await expect(page.getByTestId('movie-details-screen')).toBeVisible();
}

/** Watch Now, then waits for the title to play. */
async function watchNow(page: Page): Promise<void> {
  await page.getByTestId('watch-now-button').click();
  await expect.poll(() => page.locator('video').getAttribute('src')).toContain('title-20s');
  await expect(page.getByTestId('player-loader')).toHaveCount(0);
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.2);
}

function videoTime(page: Page): Promise<number> {
  return page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime);
}

function isPaused(page: Page): Promise<boolean> {
  return page.locator('video').evaluate((v: HTMLVideoElement) => v.paused);
}

/** The test id of the element the browser shows full screen, or null. */
function fullscreenElement(page: Page): Promise<string | null> {
  return page.evaluate(() => document.fullscreenElement?.getAttribute('data-testid') ?? null);
}

/** Playback goes on: the picture is not paused and its time moves. */
async function expectPlaying(page: Page): Promise<void> {
  expect(await isPaused(page)).toBe(false);
  const at = await videoTime(page);
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(at + 0.3);
}

/** Brings the faded controls back, as a touch does. */
async function showControls(scope: Locator): Promise<void> {
  if ((await scope.getByTestId('player-controls-hidden').count()) > 0) {
    await scope.getByTestId('player-controls-area').click({ position: { x: 10, y: 10 } });
  }
  await expect(scope.getByTestId('player-controls-visible')).toBeAttached();
}

async function enterFullScreen(page: Page): Promise<Locator> {
  await page.getByTestId('player-fullscreen').click();
  const frame = page.getByTestId('player-fullscreen-frame');
  await expect.poll(() => fullscreenElement(page)).toBe('player-fullscreen-frame');
  const viewport = page.viewportSize()!;
  await expect
    .poll(async () => {
      const box = await frame.boundingBox();
      return box && [box.x, box.y, box.width, box.height];
    })
    .toEqual([0, 0, viewport.width, viewport.height]);
  return frame;
}

test.describe('full-screen player', () => {
  test('the block fills the screen with its controls and subtitles; its control brings it back playing', async ({
    page,
    request,
  }) => {
    await open(page, await freeTitle(request));
    await watchNow(page);

    const frame = await enterFullScreen(page);
    await showControls(frame);
    for (const id of ['player-play-pause', 'player-seek-bar', 'player-time']) {
      await expect(frame.getByTestId(id)).toBeVisible();
    }
    // The default track's cues run 1-3 s, 5-7 s and 9-11 s of the 20 s clip.
    await expect(frame.getByTestId('player-subtitle')).toBeVisible({ timeout: 15_000 });
    await expectPlaying(page);

    await showControls(frame);
    await frame.getByTestId('player-fullscreen-exit').click();
    await expect.poll(() => fullscreenElement(page)).toBeNull();
    await expect(page.getByTestId('player-fullscreen-frame')).toHaveCount(0);
    await expect(page.getByTestId('player-surface')).toHaveJSProperty('offsetHeight', 220);
    await expect(page.getByTestId('movie-details-screen')).toBeVisible();
    await expectPlaying(page);
  });

  test("the browser's back leaves full screen and stays on the page, playing", async ({
    page,
    request,
  }) => {
    await open(page, await freeTitle(request));
    await watchNow(page);
    await enterFullScreen(page);

    await page.evaluate(() => window.history.back());
    await expect.poll(() => fullscreenElement(page)).toBeNull();
    await expect(page.getByTestId('player-surface')).toBeVisible();
    await expect(page.getByTestId('movie-details-screen')).toBeVisible();
    await expectPlaying(page);
    // A second back leaves the page as usual.
    await page.evaluate(() => window.history.back());
    await expect(page.getByTestId('movie-details-screen')).toHaveCount(0);
  });

  test('above the rental banner, the seek bar and the full-screen control take their taps', async ({
    page,
    request,
  }) => {
    await open(page, await rentalTitle(request));
    await expect(page.getByTestId('player-rental-banner')).toBeVisible();
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.2);

    // A tap at four fifths of the bar seeks the 10 s trailer to 8 s.
    await showControls(page.getByTestId('player-surface'));
    const bar = page.getByTestId('player-seek-bar');
    const box = (await bar.boundingBox())!;
    await bar.click({ position: { x: 4 + (box.width - 8) * 0.8, y: box.height / 2 } });
    await expect.poll(() => videoTime(page)).toBeGreaterThanOrEqual(7.9);

    const frame = await enterFullScreen(page);
    await expect(frame.getByTestId('player-rental-banner')).toBeVisible();
    await showControls(frame);
    await frame.getByTestId('player-fullscreen-exit').click();
    await expect.poll(() => fullscreenElement(page)).toBeNull();

    // The banner's own icon still opens the rental details.
    await page.getByTestId('player-rental-info').click();
    await expect(page.getByTestId('rental-details')).toBeVisible();
  });

  for (const language of ['pt', 'ar']) {
    test(`full screen in landscape, ${language}`, async ({ page, request }) => {
      await page.setViewportSize({ width: 844, height: 390 });
      await open(page, await freeTitle(request), language);
      await watchNow(page);
      const frame = await enterFullScreen(page);
      await expect(frame.getByTestId('player-subtitle')).toBeVisible({ timeout: 15_000 });
      await showControls(frame);
      await page.screenshot({ path: `${shots}/player-fullscreen-${language}.png` });
    });
  }
});
