/*
 * Plays a YouTube title and a YouTube ad on a fake player and reads the player's state, position
 * and volume from its data attributes. Tests start with `openYoutubeTitle`, directly or through
 * `startYoutubeTitle`, which also presses Watch Now and waits for progress. Positions are compared
 * as ranges, because playback goes on between two reads. The same video can be present twice,
 * inline and full screen, so players are looked up within a given part of the page.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ana, movieById, openSignInScreen } from './session';

// The YouTube surface as a viewer meets it: our controls, the full-screen page and a YouTube
// custom ad, all on the demo server's stand-in for the IFrame Player API.

const youtubeTitle = 238;

/** Ana signs in (which loads the active ads) and opens the YouTube demo title. */
async function openYoutubeTitle(page: Page, request: APIRequestContext): Promise<void> {
  const row = await movieById(request, youtubeTitle);
  await openSignInScreen(page);
  await page.getByTestId('login-mode-switch').click();
  await page.getByTestId('email-field').fill(ana.email);
  await page.getByTestId('password-field').fill('demo-pass-123');
  await page.getByTestId('email-sign-in-button').click();
  await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
  // The title may be opened only after the active ads have been asked for; otherwise the tests
  // that expect a mid-roll or a banner ad could run without them.
  await expect
    .poll(async () => {
      const res = await request.get('/__control/log');
      const log = ((await res.json()) as { data: { path: string }[] }).data;
      return log.some((entry) => entry.path === '/api/custom-ads/get-active');
    })
    .toBe(true);
  // The row is passed as an argument because the callback runs in the browser and cannot see
  // variables of the test. With no debug hook the call does nothing, and the check below then
  // fails.
  await page.evaluate((json) => window.__tivoraDebug?.openTitle(json), row);
  await expect(page.getByTestId('movie-details-screen')).toBeVisible();
}

/**
 * The video id alone is not unique while the full-screen page is open, so `scope` decides which of
 * the two players is meant.
 */
const fakePlayer = (scope: Page | Locator, videoId: string) =>
  scope.locator(`[data-testid="fake-youtube-player"][data-video-id="${videoId}"]`);

/**
 * A single reading in seconds. A missing attribute counts as 0, since `Number(null)` is 0, so a
 * poll for progress simply goes on.
 */
const secondsOf = async (player: Locator) => Number(await player.getAttribute('data-time'));

/** Taps a control, first bringing the faded controls back. */
async function tapControl(scope: Locator, testId: string): Promise<void> {
  // This marker exists only while the controls are faded. The area is tapped only then, as a tap
  // with the controls showing could hide them again.
  const controls = scope.getByTestId('youtube-controls-hidden');
  if ((await controls.count()) > 0) await scope.getByTestId('youtube-controls-area').click();
  await scope.getByTestId(testId).click();
}

/** Opens the YouTube title, starts it with Watch Now and waits until it has played `seconds`. */
async function startYoutubeTitle(page: Page, request: APIRequestContext, seconds: number) {
  await openYoutubeTitle(page, request);
  await page.getByTestId('watch-now-button').click();
  const details = page.getByTestId('movie-details-screen');
  const inline = fakePlayer(details, 'demoTitle');
  await expect(inline).toHaveAttribute('data-state', 'playing');
  // Real progress is awaited, so callers start from a position above zero that can be told apart
  // from a restart.
  await expect.poll(() => secondsOf(inline)).toBeGreaterThanOrEqual(seconds);
  return { details, inline };
}

test.describe('YouTube player', () => {
  test('the title goes full screen with its ad layers and comes back where it was', async ({
    page,
    request,
  }) => {
    const { details, inline } = await startYoutubeTitle(page, request, 2);

    await tapControl(details, 'youtube-fullscreen');
    const fullscreen = page.getByTestId('youtube-fullscreen-page');
    await expect(fullscreen).toBeVisible();
    // Attached rather than visible, because the layers may be empty when no ad is due.
    await expect(fullscreen.getByTestId('youtube-fullscreen-ad-layers')).toBeAttached();
    await expect(inline).toHaveAttribute('data-state', 'paused');
    // Read after the paused state is confirmed, so the value no longer moves and can serve as a
    // reference.
    const paused = await secondsOf(inline);
    const onPage = fakePlayer(fullscreen, 'demoTitle');
    await expect(onPage).toHaveAttribute('data-state', 'playing');
    // The page starts where the inline player stopped and plays on from there.
    expect(await secondsOf(onPage)).toBeGreaterThanOrEqual(paused - 1);
    // Two more seconds separate the positions of the players: an inline player stopped at 2 s must
    // later resume at 4 s or more, which it could not do from its own old place.
    await expect.poll(() => secondsOf(onPage)).toBeGreaterThanOrEqual(paused + 2);

    // Has to be read before leaving, because the full-screen player is removed together with its
    // page.
    const leftAt = await secondsOf(onPage);
    await tapControl(fullscreen, 'youtube-exit-fullscreen');
    await expect(fullscreen).toHaveCount(0);
    await expect(details).toBeVisible();
    // The inline player takes over where the page left off, and plays.
    await expect(inline).toHaveAttribute('data-state', 'playing');
    expect(await secondsOf(inline)).toBeGreaterThanOrEqual(leftAt);
    // The margin of 5 s allows for the time that leaving and polling take. With `leftAt` at 4.5,
    // readings from 4.5 to just under 9.5 pass.
    expect(await secondsOf(inline)).toBeLessThan(leftAt + 5);
    await expect(details.getByTestId('youtube-fullscreen')).toBeAttached();
  });

  test('a seek past the middle breaks for the mid-roll; the title waits under it and goes on', async ({
    page,
    request,
  }) => {
    const { details, inline } = await startYoutubeTitle(page, request, 1);

    // The break of the 600 s title is at 300 s: a tap on the seek bar at 60 % goes past it.
    const controls = details.getByTestId('youtube-controls-hidden');
    // The controls must be showing before the bar is measured. The click needs a chosen point on
    // the bar, so `tapControl`, which clicks the centre, does not fit.
    if ((await controls.count()) > 0) await details.getByTestId('youtube-controls-area').click();
    const bar = (await details.getByTestId('player-seek-bar').boundingBox())!;
    // 60 % of 600 s is 360 s, well past the break at 300 s.
    await page.mouse.click(bar.x + bar.width * 0.6, bar.y + bar.height / 2);
    const ad = details.getByTestId('ad-view');
    await expect(ad).toBeVisible();
    await expect(details.locator('video[src*="ad=midroll"]')).toHaveCount(1);
    await expect(inline).toHaveAttribute('data-state', 'paused');
    const breakAt = await secondsOf(inline);
    // The title must wait at the target of the seek, near 360 s, and not be set back to the break
    // itself.
    expect(breakAt).toBeGreaterThan(300);

    // The 5 s ad plays to its end (or its Skip); the title goes on from where it stopped.
    await expect(ad).toHaveCount(0, { timeout: 30_000 });
    await expect(inline).toHaveAttribute('data-state', 'playing');
    expect(await secondsOf(inline)).toBeGreaterThanOrEqual(breakAt);
    // A title that had run on beneath the full 5 s ad would be about 5 s further. Stopped at 360,
    // it has to read less than 365.
    expect(await secondsOf(inline)).toBeLessThan(breakAt + 5);
  });

  test('a YouTube ad in the banner carousel starts muted under its switch', async ({
    page,
    request,
  }) => {
    await openYoutubeTitle(page, request);
    const banners = page.getByTestId('banner-custom-ads');
    await banners.scrollIntoViewIfNeeded();
    // The carousel can hold several ad players, and the filter keeps the one containing this
    // video. Playwright looks for the inner locator within each candidate, although it is built
    // from the page.
    const adPlayer = banners
      .getByTestId('ad-player')
      .filter({ has: fakePlayer(page, 'demoAdVideo') });
    const video = fakePlayer(adPlayer, 'demoAdVideo');
    await expect(video).toHaveAttribute('data-state', 'playing');
    await expect(video).toHaveAttribute('data-volume', '0');
    await expect(adPlayer.getByTestId('youtube-controls')).toHaveCount(0);
    const mute = adPlayer.getByTestId('ad-player-mute');
    // The button's name tells the current state, not the action: "volume off" while muted, "volume
    // up" once the sound is on.
    await expect(mute).toHaveAccessibleName('volume off');
    await mute.click();
    await expect(video).toHaveAttribute('data-volume', '100');
    await expect(mute).toHaveAccessibleName('volume up');
  });

  test('vertical swipes over the picture set the volume (right half) and the brightness (left)', async ({
    page,
    request,
  }) => {
    await openYoutubeTitle(page, request);
    await page.getByTestId('watch-now-button').click();
    const details = page.getByTestId('movie-details-screen');
    const inline = fakePlayer(details, 'demoTitle');
    await expect(inline).toHaveAttribute('data-state', 'playing');
    // Measured once, after playback has begun; the swipes below are fractions of this box.
    const box = (await details.getByTestId('youtube-controls-area').boundingBox())!;
    // Starts at 80 % of the height, and a negative `dy` goes up. Two moves of four steps each give
    // the page a series of pointer events, as a real swipe does, and not one jump.
    const drag = async (x: number, dy: number) => {
      await page.mouse.move(box.x + x, box.y + box.height * 0.8);
      await page.mouse.down();
      await page.mouse.move(box.x + x, box.y + box.height * 0.8 + dy / 2, { steps: 4 });
      await page.mouse.move(box.x + x, box.y + box.height * 0.8 + dy, { steps: 4 });
      await page.mouse.up();
    };
    // At 80 % of the width, in the right half, the pointer rises from 80 % to 30 % of the height,
    // which must bring the volume to its maximum.
    await drag(box.width * 0.8, -box.height * 0.5);
    await expect(inline).toHaveAttribute('data-volume', '100');
    // This swipe ends at 130 % of the height, below the picture, and the volume still has to fall
    // under 60.
    await drag(box.width * 0.8, box.height * 0.5);
    await expect
      .poll(async () => Number(await inline.getAttribute('data-volume')))
      .toBeLessThan(60);
    // The starting level is not fixed by the test, so it is noted first and only a rise is
    // demanded.
    const before = await page.evaluate(() => window.__fakeBrightness!.level);
    // The same upward movement at 20 % of the width lies in the left half and must act on the
    // brightness.
    await drag(box.width * 0.2, -box.height * 0.4);
    await expect
      .poll(() => page.evaluate(() => window.__fakeBrightness!.level))
      .toBeGreaterThan(before);
  });
});
