/*
 * Drives the live-TV tab, a category's channel list and the channel page against the demo server.
 * A shared opener seeds the storage, starts the app as a guest or as a viewer with a given plan
 * level, and ends on the tab, where the tests take over. Answers are delayed by script where a
 * test needs to see the screen before its data, and the page's clock is taken over where a delay
 * itself is checked. A scripted delay has to be set before the action that sends the request, and
 * the clock installed before the app is opened.
 */
import type { Page } from '@playwright/test';

import { expect, pauseClock, seedStorage, test } from './fixtures';
import { ana, fileStore, pref, requestsTo, routes, script } from './session';

// The live-TV tab, a category's channel list and the channel page, as a viewer meets them.

/** Ana on a plan of `level`. */
function viewer(level: number) {
  // The plan's id and its level carry the same number, so level 2 also means plan 2 in these
  // tests.
  return { ...ana, plan_details: { id: level, plan_id: level, name: 'Plan', level } };
}

/** Opens the app (signed in at `level`, or as a guest) on the live-TV tab. */
async function openLiveTab(
  page: Page,
  { level = 'guest', language = 'pt' }: { level?: number | 'guest'; language?: string } = {},
): Promise<void> {
  // Seeded before the first load, because the app reads its session and language as it starts. A
  // guest gets no login keys at all.
  await seedStorage(page, {
    ...pref('IS_FIRST_TIME', false),
    ...fileStore({ selected_language_code: language }),
    ...(level === 'guest'
      ? {}
      : {
          ...pref('IS_LOGGED_IN', true),
          ...pref('USER_LOGIN_DATA', JSON.stringify(viewer(level))),
        }),
  });
  await page.goto('/');
  if (level !== 'guest') {
    await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
    // A signed-in start stops at the choice of profile. The debug hook goes straight to the
    // dashboard, which may only happen once that screen is up, or the start could still navigate
    // over it.
    await page.evaluate(() => window.__tivoraDebug!.resetTo('Dashboard'));
  }
  await page.getByTestId('tab-liveTv').click();
  await expect(page.getByTestId('live-tv-tab')).toBeVisible();
}

const slider = (page: Page) => page.getByTestId('live-slider');

/** The index of the highlighted slider dot. */
const activeDot = (page: Page) =>
  slider(page)
    .getByTestId(/^live-slider-dot(-active)?$/)
    .evaluateAll((dots) => dots.findIndex((d) => d.dataset.testid === 'live-slider-dot-active'));

/** A category row of the tab, by the category's id. */
const category = (page: Page, id: number) => page.getByTestId(`live-category-${id}`);

test.describe('live TV tab', () => {
  test('shows the first slide, and the second 5 s later', async ({ page }) => {
    // Installed before the app opens, so that the slider's timer is created on the controlled
    // clock.
    await page.clock.install();
    await openLiveTab(page);
    await expect(page.getByTestId('live-slide-0-name')).toBeVisible();
    // The pattern takes the active dot as well as the plain ones, so the count is the number of
    // slides.
    await expect(slider(page).getByTestId(/^live-slider-dot(-active)?$/)).toHaveCount(3);
    expect(await activeDot(page)).toBe(0);

    // The timer started with the first answer, before the clock stopped. The clock jumps (the
    // badges' animations would otherwise be run frame by frame).
    await pauseClock(page);
    expect(await activeDot(page)).toBe(0);
    await page.clock.fastForward(5_000);
    await expect
      .poll(async () => {
        // With the clock stopped nothing moves on by itself, so each poll adds 200 ms for whatever
        // has to run after the slide timer.
        await page.clock.fastForward(200);
        return activeDot(page);
      })
      .toBe(1);
    await expect(page.getByTestId('live-slide-1-name')).toBeInViewport();
  });

  test('offers the full list only above four channels, and hides an empty category', async ({
    page,
  }) => {
    await openLiveTab(page);
    await expect(category(page, 1)).toBeVisible();
    // Five channels: the arrow; four: none; none: no row at all.
    await expect(category(page, 1).getByTestId('live-category-1-header-button')).toBeVisible();
    await category(page, 7).scrollIntoViewIfNeeded();
    await expect(category(page, 7).getByTestId('live-category-7-header-button')).toHaveCount(0);
    // Checked after category 7 was scrolled to and seen, so the rows are loaded and an absent row
    // is not just a late one.
    await expect(category(page, 8)).toHaveCount(0);
  });

  test('view all pages through a category by 10 and stops at its end', async ({
    page,
    request,
  }) => {
    await openLiveTab(page);
    await category(page, 6).scrollIntoViewIfNeeded();
    await page.getByTestId('live-category-6-header-button').click();
    await expect(page.getByTestId('channel-list-screen')).toBeVisible();
    await expect(page.getByTestId('channel-grid-card-0')).toBeVisible();
    const grid = page.getByTestId('channel-grid');
    // Six turns are more than the three pages need; the extra ones at the end of the list would
    // bring out a request for a page 4. The pause leaves time for the next page to arrive.
    for (let i = 0; i < 6; i++) {
      await grid.hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
    }
    // Card 24 is the 25th channel. By tens it falls on page 3, which holds cards 20 to 29.
    await expect(page.getByTestId('channel-grid-card-24')).toBeAttached();
    await expect
      .poll(async () => (await requestsTo(request, '/api/channel-list')).map((r) => r.query.page))
      .toEqual(['1', '2', '3']);
    for (const entry of await requestsTo(request, '/api/channel-list')) {
      expect(entry.query.category_id).toBe('6');
      expect(entry.query.per_page).toBe('10');
    }
  });

  test('a restart with the dashboard late shows the last one at once', async ({
    page,
    request,
  }) => {
    await openLiveTab(page);
    await expect(page.getByTestId('live-slide-0-name')).toBeVisible();
    const first = await page.getByTestId('live-slide-0-name').textContent();
    // The first run has left a dashboard behind; the next answer is held for 4 s so that the
    // restarted tab has to show that earlier one, without its loading shimmer.
    await script(request, { path: '/api/v2/livetv-dashboard', answers: [{ delayMs: 4000 }] });
    await page.reload();
    await page.getByTestId('tab-liveTv').click();
    await expect(page.getByTestId('live-slide-0-name')).toHaveText(first!);
    await expect(page.getByTestId('live-tv-shimmer')).toHaveCount(0);
  });
});

test.describe('live channel page', () => {
  test('shows the name at once and plays only once the details answered', async ({
    page,
    request,
  }) => {
    await openLiveTab(page, { level: 2 });
    // Holding the details for 2.5 s opens a gap in which the page has only what the card gave it:
    // the name is there, the player is closed and no video element exists.
    await script(request, { path: '/api/livetv-details', answers: [{ delayMs: 2500 }] });
    const card = page.getByTestId('live-category-1-card-0');
    const name = (await card.getAttribute('aria-label')) ?? '';
    await card.click();
    const details = page.getByTestId('live-show-details-screen');
    await expect(details.getByTestId('description-name')).toHaveText(name);
    await expect(details.getByTestId('live-player-closed')).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
    // This list appears with the details, so it marks the moment from which the video is expected.
    // The longer limit allows for the scripted delay.
    await expect(details.getByTestId('live-more-list')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('video')).toHaveCount(1);
    await expect(page.locator('video')).toHaveAttribute('src', /\/media\/hls\/index\.m3u8/);
  });

  test('an embedded channel plays its embed page', async ({ page }) => {
    await openLiveTab(page, { level: 2 });
    await category(page, 7).scrollIntoViewIfNeeded();
    // The last of the four channels of the category plays an embed page.
    await page.getByTestId('live-category-7-card-3').click();
    await expect(page.getByTestId('live-more-list')).toBeVisible();
    // The embed page runs in a frame of its own, so it is found by the frame's address, and the
    // app's own video element must be absent.
    await expect
      .poll(() => page.frames().some((frame) => frame.url().includes('/embed/live.html')))
      .toBe(true);
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('a level-2 channel shows a level-1 viewer the plan gate', async ({ page }) => {
    await openLiveTab(page, { level: 1 });
    // The third channel of the first category is a paid channel of level 2.
    const card = page.getByTestId('live-category-1-card-2');
    await expect(card.getByTestId('live-category-1-card-2-crown')).toBeVisible();
    await card.click();
    // The viewer may open the page, but the still leads to the subscription screen in place of
    // playing.
    await page.getByTestId('player-still-plan').click();
    await expect(page.getByTestId('subscription-screen')).toBeVisible();
  });

  test('a more-like-this card opens the other channel 340 ms after closing', async ({ page }) => {
    await page.clock.install();
    await openLiveTab(page, { level: 2 });
    await page.getByTestId('live-category-1-card-0').click();
    const more = page.getByTestId('live-more-card-1');
    await expect(more).toBeVisible();
    const name = (await more.getAttribute('aria-label')) ?? '';
    // Stopped before the tap, so the 340 ms pass only when the test moves the clock: after 330 ms
    // the new page must not be open, after 350 ms it must.
    await pauseClock(page);
    await more.click();
    // The old channel page has to be gone first; the new one is opened from the dashboard and not
    // stacked on the old one.
    await expect.poll(async () => (await routes(page)).map((r) => r.name)).toEqual(['Dashboard']);
    await page.clock.fastForward(330);
    expect((await routes(page)).map((r) => r.name)).toEqual(['Dashboard']);
    await page.clock.fastForward(20);
    await expect
      .poll(async () => (await routes(page)).map((r) => r.name))
      .toEqual(['Dashboard', 'LiveShowDetails']);
    // The new page needs running timers again to finish opening.
    await page.clock.resume();
    await expect(page.getByTestId('description-name')).toHaveText(name);
  });
});

test.describe('live TV screenshots', () => {
  // One left-to-right and one right-to-left language, so the pictures show both layouts.
  for (const language of ['pt', 'ar']) {
    test(`the tab, a list and a channel page in ${language}`, async ({ page }) => {
      await openLiveTab(page, { level: 1, language });
      await expect(page.getByTestId('live-slide-0-name')).toBeVisible();
      await page.screenshot({ path: `test-results/live-tab-${language}.png` });
      await category(page, 6).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/live-tab-rows-${language}.png` });
      await page.getByTestId('live-category-6-header-button').click();
      await expect(page.getByTestId('channel-grid-card-0')).toBeVisible();
      await page.screenshot({ path: `test-results/live-list-${language}.png` });
      await page.getByTestId('channel-grid-card-6').click();
      await expect(page.getByTestId('live-more-list')).toBeVisible();
      // The cards grow into place as they appear.
      const card = page.getByTestId('live-more-card-0');
      // A card without a box counts as width 0, so the poll goes on until it is drawn and has
      // grown past 110 px.
      await expect.poll(async () => (await card.boundingBox())?.width ?? 0).toBeGreaterThan(110);
      await page.screenshot({ path: `test-results/live-details-${language}.png` });
    });
  }
});
