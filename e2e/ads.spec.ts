import type { APIRequestContext, Page } from '@playwright/test';

import type { DemoLogEntry } from '../demo-server/DemoSession';
import { expect, pauseClock, seedStorage, test } from './fixtures';
import { movieById, movies, openSignInScreen } from './session';

const pref = (key: string, value: unknown) => ({ [`@pref/${key}`]: JSON.stringify(value) });

type AdJson = Record<string, unknown> & { id: number; type: string; target_selection: string };

async function requestLog(request: APIRequestContext): Promise<DemoLogEntry[]> {
  const res = await request.get('/__control/log');
  return ((await res.json()) as { data: DemoLogEntry[] }).data;
}

/** The title ids of the demo's video ads: the linear ads' video and the VAST overlay's. */
async function adTitles(request: APIRequestContext): Promise<{ linear: number; overlay: number }> {
  const res = await request.get('/api/vast-ads/get-active');
  const ads = ((await res.json()) as { data: AdJson[] }).data;
  const idOf = (type: string) =>
    Number(ads.find((ad) => ad.type === type)!.target_selection.replace(/[[\]]/g, ''));
  const vastOverlay = ads.find((ad) => ad.type === 'overlay' && String(ad.url).endsWith('.xml'))!;
  return { linear: idOf('mid-roll'), overlay: Number(vastOverlay.target_selection.slice(1, -1)) };
}

/**
 * A viewer on the dashboard (a guest, or Ana signed in on her premium plan so titles play),
 * once the active video and custom ads have arrived.
 */
async function openDashboard(
  page: Page,
  request: APIRequestContext,
  { signedIn = false }: { signedIn?: boolean } = {},
): Promise<void> {
  if (signedIn) {
    // Signing in reloads the active ads.
    await openSignInScreen(page);
    await page.getByTestId('login-mode-switch').click();
    await page.getByTestId('email-field').fill('ana@example.com');
    await page.getByTestId('password-field').fill('demo-pass-123');
    await page.getByTestId('email-sign-in-button').click();
    await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
    await page.evaluate(() => window.__tivoraDebug!.resetTo('Dashboard'));
  } else {
    await seedStorage(page, pref('IS_FIRST_TIME', false));
    await page.goto('/');
  }
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect
    .poll(async () => {
      const paths = (await requestLog(request)).map((e) => e.path);
      return ['/api/vast-ads/get-active', '/api/custom-ads/get-active'].every((p) =>
        paths.includes(p),
      );
    })
    .toBe(true);
}

async function openVideo(page: Page, id: number): Promise<void> {
  await page.evaluate(
    (videoId) => window.__tivoraDebug!.openTitle({ id: videoId, type: 'video', name: 'Ad demo' }),
    id,
  );
  await expect(page.getByTestId('video-details-content')).toBeVisible();
}

const titleVideo = (page: Page) => page.locator('video[src*="title-20s"]');
const titleTime = (page: Page) =>
  titleVideo(page).evaluate((v: HTMLVideoElement) => Math.floor(v.currentTime));

test.describe('video ads', () => {
  test('a VAST pre-roll plays the ad clip, Skip comes after its 3 s and resumes the title; mid-roll at 10 s, post-roll at 18 s, an overlay at its second', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await openDashboard(page, request, { signedIn: true });
    const { linear } = await adTitles(request);
    await openVideo(page, linear);

    // The pre-roll: one of the three renditions of the one Linear; the refused documents add none.
    const ad = page.getByTestId('ad-view');
    await expect(ad).toBeVisible();
    await expect(page.locator('video[src*="ad-5s.mp4?rendition="]')).toHaveCount(1);
    await expect(ad.getByTestId('ad-label')).toHaveText('Anúncio');
    await expect(ad.getByTestId('ad-skip-countdown')).toHaveText(/^Pular em [123]$/);
    await expect(ad.getByTestId('ad-skip-button')).toBeVisible({ timeout: 15_000 });
    await expect(titleVideo(page)).toHaveCount(0);
    await ad.getByTestId('ad-skip-button').click();
    await expect(ad).toHaveCount(0);
    await expect(titleVideo(page)).toHaveCount(1);
    // The title starts; the overlay image shows at its 4th second, and its button closes it.
    const play = page.getByTestId('player-play-pause');
    if (await titleVideo(page).evaluate((v: HTMLVideoElement) => v.paused)) await play.click();
    await expect(page.getByTestId('overlay-ad')).toBeVisible({ timeout: 15_000 });
    expect(await titleTime(page)).toBeGreaterThanOrEqual(4);
    await page.getByTestId('overlay-ad-close').click();
    await expect(page.getByTestId('overlay-ad')).toHaveCount(0);

    // The mid-roll breaks in at 10 s of the 20 s title; its javascript: click-through is dropped.
    await expect(ad).toBeVisible({ timeout: 20_000 });
    expect(await titleTime(page)).toBe(10);
    await expect(page.locator('video[src*="ad=midroll"]')).toHaveCount(1);
    const pages = page.context().pages().length;
    await ad.getByTestId('ad-picture').click({ force: true });
    expect(page.context().pages()).toHaveLength(pages);
    expect(await page.evaluate(() => document.title)).not.toBe('clicked');
    await expect(ad.getByTestId('ad-skip-button')).toBeVisible({ timeout: 15_000 });
    await ad.getByTestId('ad-skip-button').click();
    await expect(ad).toHaveCount(0);

    // The post-roll at 18 s (0.9 of 20).
    await expect(ad).toBeVisible({ timeout: 20_000 });
    expect(await titleTime(page)).toBe(18);
    await expect(ad.getByTestId('ad-skip-countdown')).toHaveText(/^Pular em [12]$/);
  });

  test('a guest on a video with a pre-roll hears nothing: no ad is asked for or played', async ({
    page,
    request,
  }) => {
    const adRequests: string[] = [];
    page.on('request', (r) => {
      const { pathname, search } = new URL(r.url());
      if (pathname.startsWith('/media/vast/') || /[?&](rendition|ad)=/.test(search)) {
        adRequests.push(pathname + search);
      }
    });
    await openDashboard(page, request);
    const { linear } = await adTitles(request);
    // The block asks for its ads as it is built, before the page's answer comes.
    const answered = page.waitForResponse((r) => r.url().includes('/api/video-details'));
    await openVideo(page, linear);
    expect((await answered).ok()).toBe(true);
    await expect(page.getByTestId('player-layer-guest')).toBeVisible();
    await expect(page.getByTestId('banner-custom-ads')).toBeAttached();

    expect(adRequests).toEqual([]);
    await expect(page.getByTestId('ad-view')).toHaveCount(0);
    const audible = await page
      .locator('video')
      .evaluateAll(
        (videos) =>
          videos.filter((v) => !(v as HTMLVideoElement).paused && !(v as HTMLVideoElement).muted)
            .length,
      );
    expect(audible).toBe(0);
  });

  test('a VAST overlay shows at its 10th second and closes by itself', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await openDashboard(page, request, { signedIn: true });
    const { overlay } = await adTitles(request);
    await openVideo(page, overlay);
    await expect(titleVideo(page)).toHaveCount(1);
    const play = page.getByTestId('player-play-pause');
    if (await titleVideo(page).evaluate((v: HTMLVideoElement) => v.paused)) await play.click();
    const shown = page.getByTestId('overlay-ad');
    await expect(shown).toBeVisible({ timeout: 20_000 });
    expect(await titleTime(page)).toBe(10);
    await expect(shown.locator('img[src$="/media/images/ads/vast-overlay.png"]')).toHaveCount(1);
    // Shown for its five seconds.
    await expect(shown).toHaveCount(0, { timeout: 15_000 });
    expect(await titleTime(page)).toBeGreaterThanOrEqual(14);
  });
});

test.describe('custom ads', () => {
  test('the home carousel moves to the next ad every 30 s', async ({ page, request }) => {
    // Over a minute and a half of the page's clock is run through, timer by timer. Its idle
    // moments have no time left, so after each slide the home slider asks again every 50 ms until
    // its next page's latest time: in real time the case takes longer than a usual one.
    test.slow();
    // The ads' answer is held until the clock is paused, so the carousel's timer starts on the
    // paused clock however long the start took.
    let release = () => {};
    let asked = () => {};
    const paused = new Promise<void>((resolve) => (release = resolve));
    const requested = new Promise<void>((resolve) => (asked = resolve));
    await page.route('**/api/custom-ads/get-active**', async (route) => {
      asked();
      await paused;
      await route.continue();
    });
    await page.clock.install();
    await seedStorage(page, pref('IS_FIRST_TIME', false));
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await requested;
    await pauseClock(page);
    release();
    const carousel = page.getByTestId('home-custom-ads');
    // The row draws on the page's clock: it runs on by frames until the carousel is there.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(20);
          return carousel.isVisible();
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await carousel.scrollIntoViewIfNeeded();
    const active = () =>
      carousel
        .getByTestId(/^home-custom-ads-dot(-active)?$/)
        .evaluateAll((dots) =>
          dots.findIndex((d) => d.dataset.testid === 'home-custom-ads-dot-active'),
        );
    await expect(carousel.getByTestId(/^home-custom-ads-dot(-active)?$/)).toHaveCount(3);
    await expect.poll(active).toBe(0);
    // A move animates: the clock runs on in small steps until the dots have settled.
    const settlesAt = (index: number) =>
      expect
        .poll(async () => {
          await page.clock.runFor(100);
          return active();
        })
        .toBe(index);
    await page.clock.runFor(29_000);
    expect(await active()).toBe(0);
    await page.clock.runFor(1_000);
    await settlesAt(1);
    await page.clock.runFor(28_000);
    expect(await active()).toBe(1);
    await page.clock.runFor(2_000);
    await settlesAt(2);
    await page.clock.runFor(30_000);
    await settlesAt(0);
  });

  test("the home carousel's ad video pauses under a movie page, another tab or a hidden page, and plays on after", async ({
    page,
    request,
  }) => {
    // The home's ad plays the 20 s title in place of its 5 s clip, so that it is still playing
    // when the movie page opens.
    await page.route('**/media/video/ad-5s.mp4', (route) =>
      route.continue({ url: route.request().url().replace('ad-5s.mp4', 'title-20s-480.mp4') }),
    );
    await openDashboard(page, request);
    const video = page.getByTestId('home-custom-ads').locator('video[src*="ad-5s"]');
    const state = () =>
      video.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, time: v.currentTime }));
    await expect.poll(async () => (await state()).time, { timeout: 15_000 }).toBeGreaterThan(0);
    expect((await state()).paused).toBe(false);

    const [row] = await movies(request);
    await page.evaluate((json) => window.__tivoraDebug!.openTitle(json), row);
    const details = page.getByTestId('movie-details-screen');
    await expect(details.getByTestId('movie-details-content')).toBeVisible();
    await expect.poll(async () => (await state()).paused).toBe(true);
    const pausedAt = (await state()).time;

    await details.getByTestId('back-button').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect.poll(async () => (await state()).paused).toBe(false);
    // It goes on from where it stopped, not from its start.
    await expect.poll(async () => (await state()).time).toBeGreaterThan(pausedAt);
    expect((await state()).time).toBeLessThan(pausedAt + 5);

    // Another tab, then a hidden page (the app in the background), pause it as well.
    await page.getByTestId('tab-search').click();
    await expect.poll(async () => (await state()).paused).toBe(true);
    await page.getByTestId('tab-home').click();
    await expect.poll(async () => (await state()).paused).toBe(false);
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (h ? 'hidden' : 'visible'),
        });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await setHidden(true);
    await expect.poll(async () => (await state()).paused).toBe(true);
    await setHidden(false);
    await expect.poll(async () => (await state()).paused).toBe(false);
  });

  test("the video page shows its title's banner carousel", async ({ page, request }) => {
    await openDashboard(page, request);
    const { linear } = await adTitles(request);
    await openVideo(page, linear);
    const banners = page.getByTestId('banner-custom-ads');
    await banners.scrollIntoViewIfNeeded();
    await expect(banners).toBeVisible();
    // The video banner for every video and the one aimed at this title.
    await expect(banners.getByTestId(/^banner-custom-ads-page-\d$/)).toHaveCount(2);
  });

  test("the dialog's Skip comes 10 s after its ad video is ready", async ({ page, request }) => {
    test.setTimeout(90_000);
    await openDashboard(page, request, { signedIn: true });
    const res = await request.get('/api/custom-ads/get-active');
    const playerAd = (
      (await res.json()) as { data: (AdJson & { placement: string; target_categories: string })[] }
    ).data.find((ad) => ad.placement === 'player')!;
    await openVideo(page, Number(playerAd.target_categories.slice(1, -1)));
    const dialog = page.getByTestId('custom-ad-dialog');
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await expect(dialog.getByTestId('custom-ad-countdown')).toHaveText('Pular em 10');
    await expect(dialog.getByTestId('ad-player-loader')).toHaveCount(0, { timeout: 15_000 });
    await expect(dialog.getByTestId('custom-ad-countdown')).toHaveText(/^Pular em [1-9]$/, {
      timeout: 5_000,
    });
    await expect(dialog.getByTestId('custom-ad-skip')).toBeVisible({ timeout: 15_000 });
    await dialog.getByTestId('custom-ad-skip').click();
    await expect(dialog).toHaveCount(0);
    // The title goes on as it was under the dialog: playing, or paused with its controls shown
    // (the browser may refuse to start a video with sound by itself).
    const title = titleVideo(page);
    await expect
      .poll(
        async () =>
          (await title.evaluate((v: HTMLVideoElement) => !v.paused)) ||
          (await page.getByTestId('player-controls-visible').count()) > 0,
      )
      .toBe(true);
  });

  test('Watch Now with a player ad shows the ad first; closing it starts the movie once', async ({
    page,
    request,
  }) => {
    await openDashboard(page, request, { signedIn: true });
    const res = await request.get('/api/custom-ads/get-active');
    const ad = (
      (await res.json()) as { data: (AdJson & { target_content_type: string })[] }
    ).data.find((a) => a.placement === 'player' && a.target_content_type === 'movie')!;
    const movieId = Number(String(ad.target_categories).slice(1, -1));
    // Opened from its list row, as a card opens it.
    const row = await movieById(request, movieId);
    await page.evaluate((json) => window.__tivoraDebug!.openTitle(json), row);
    const details = page.getByTestId('movie-details-screen');
    await expect(details.getByTestId('movie-details-content')).toBeVisible();
    // On the trailer page the ad waits for the viewer's decision to watch.
    await expect(details.getByTestId('player-trailer-badge')).toBeVisible();
    await expect(page.getByTestId('custom-ad-dialog')).toHaveCount(0);

    await details.getByTestId('watch-now-button').click();
    const dialog = page.getByTestId('custom-ad-dialog');
    await expect(dialog.getByTestId('custom-ad-image')).toBeVisible();
    await expect(details.locator('video[src*="/media/video/title-20s"]')).toHaveCount(0);
    await dialog.getByTestId('custom-ad-close').click();
    await expect(dialog).toHaveCount(0);
    await expect(details.locator('video[src*="/media/video/title-20s"]')).toHaveCount(1);
    await expect(details.getByTestId('watch-now-button')).toHaveCount(0);
    await expect
      .poll(async () =>
        (await requestLog(request))
          .filter((e) => e.path === '/api/save-entertainment-views')
          .map((e) => e.body),
      )
      .toEqual([{ entertainment_id: movieId }]);
  });
});
