import type { APIRequestContext, Page } from '@playwright/test';

import { expect, pauseClock, seedStorage, test } from './fixtures';
import { ana, requestLog } from './session';

// The signed-in demo viewer, as the app stores its session.
const user = ana;
const auth = { Authorization: 'Bearer seeded-token' };

type Row = Record<string, unknown> & { id: number; name: string };

function pref(key: string, value: unknown): Record<string, string> {
  return { [`@pref/${key}`]: JSON.stringify(value) };
}

/** The first page of movies as the dashboard's grid shows it. */
async function movieRows(request: APIRequestContext): Promise<Row[]> {
  const res = await request.get('/api/v2/movie-list?per_page=30&page=1&user_id=7&is_restricted=0', {
    headers: auth,
  });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: Row[] }).data;
}

/** Index in the grid of the first title this viewer can watch with that kind of link. */
function playable(rows: Row[], kind: 'URL' | 'HLS'): number {
  const index = rows.findIndex(
    (r) =>
      r.video_upload_type === kind &&
      r.movie_access === 'free' &&
      Number(r.plan_level) === 0 &&
      r.release_date !== undefined &&
      new Date(String(r.release_date)) <= new Date(),
  );
  expect(index, `a ${kind} title to play`).toBeGreaterThanOrEqual(0);
  return index;
}

/** Signs in, opens the movie list and the details page of its card at `index`. */
async function openMovie(page: Page, index: number): Promise<void> {
  await seedStorage(page, {
    '@pref/IS_FIRST_TIME': 'false',
    ...pref('IS_LOGGED_IN', true),
    ...pref('USER_LOGIN_DATA', JSON.stringify(user)),
  });
  await page.goto('/');
  await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
  await page.evaluate(() => window.__tivoraDebug?.resetTo('Dashboard'));
  // The movie list, through the catalogue menu of the home tab.
  await page.getByTestId('catalogue-menu-all').click();
  await page.getByTestId('catalogue-menu-movies').click();
  await page.getByTestId(`poster-grid-card-${index}`).click();
  await expect(page.getByTestId('movie-details-screen')).toBeVisible();
}

/** The position of the page's video, in seconds. */
function videoTime(page: Page): Promise<number> {
  return page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime);
}

async function watchNow(page: Page, linkPart: string): Promise<void> {
  await page.getByTestId('watch-now-button').click();
  await expect.poll(() => page.locator('video').getAttribute('src')).toContain(linkPart);
  await expect(page.getByTestId('player-loader')).toHaveCount(0);
}

/** Watch Now, then plays the title to its 5th second; leaving then saves that position. */
async function watchForFiveSeconds(page: Page): Promise<void> {
  await watchNow(page, 'title-20s');
  await page.locator('video').evaluate((v: HTMLVideoElement) => v.play().catch(() => {}));
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(5);
}

test.describe('playback', () => {
  test('the MP4 title plays, seeks, and leaving the page saves the position', async ({
    page,
    request,
  }) => {
    const rows = await movieRows(request);
    const index = playable(rows, 'URL');
    await openMovie(page, index);
    await watchNow(page, 'title-20s');
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(1);
    await page.getByTestId('player-forward').click();
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(10);
    await expect(page.getByTestId('player-time')).toContainText('/ 00:20');

    const saved = page.waitForRequest((r) => r.url().includes('/api/save-continuewatch'));
    await page.getByTestId('movie-details-screen').evaluate(() => window.history.back());
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    expect(body.entertainment_id).toBe(rows[index].id);
    expect(body.entertainment_type).toBe('movie');
    expect(body.watched_time).toMatch(/^00:00:1\d$/);
    expect(body.total_watched_time).toBe('00:00:20');
  });

  test('Watch Now loads the file of the title once, not again as the player draws again', async ({
    page,
    request,
  }) => {
    await openMovie(page, playable(await movieRows(request), 'URL'));
    // Each setting of a media element's source to the title's file starts its load over.
    await page.evaluate(() => {
      const w = window as unknown as { titleLoads: number };
      w.titleLoads = 0;
      new MutationObserver((records) => {
        for (const record of records) {
          const media = record.target;
          if (!(media instanceof HTMLMediaElement)) continue;
          if ((media.getAttribute('src') ?? '').includes('title-20s')) w.titleLoads += 1;
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['src'] });
    });
    await watchNow(page, 'title-20s');
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(1);
    expect(
      await page.evaluate(() => (window as unknown as { titleLoads: number }).titleLoads),
    ).toBe(1);
  });

  test("Watch Now opens the title's file during its wait, under the still image; the wait's end starts it", async ({
    page,
    request,
  }) => {
    await openMovie(page, playable(await movieRows(request), 'URL'));
    await expect(page.getByTestId('watch-now-button')).toBeVisible();
    // The page's clock stands still: the watch flow's 1 s runs only when the test runs it on.
    await page.clock.install();
    await pauseClock(page);
    const file = page.waitForRequest((r) => r.url().includes('/media/video/title-20s'));
    await page.getByTestId('watch-now-button').click();
    await file;
    // Still in the wait: the block shows its still image and loader, the title stands paused
    // under them, and nothing of the page's watch action has run.
    await expect(page.getByTestId('player-still-loading')).toBeVisible();
    await expect(page.getByTestId('player-loader')).toBeVisible();
    await expect(page.getByTestId('watch-now-button')).toBeVisible();
    expect(await page.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    const viewCounts = async () =>
      (await requestLog(request)).filter((e) => e.path === '/api/save-entertainment-views');
    expect(await viewCounts()).toEqual([]);

    await page.clock.resume();
    await expect(page.getByTestId('player-still-loading')).toHaveCount(0);
    await expect(page.getByTestId('watch-now-button')).toHaveCount(0);
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(1);
    await expect.poll(async () => (await viewCounts()).length).toBe(1);
  });

  test('the HLS title plays and seeks', async ({ page, request }) => {
    const index = playable(await movieRows(request), 'HLS');
    await openMovie(page, index);
    await watchNow(page, '.m3u8');
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(1);
    await page.getByTestId('player-forward').click();
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(7);
  });

  test('a title watched to 00:00:05 starts at 5 s or later', async ({ page, request }) => {
    const rows = await movieRows(request);
    const index = playable(rows, 'URL');
    const saved = await request.post('/api/save-continuewatch', {
      headers: auth,
      data: {
        entertainment_id: rows[index].id,
        watched_time: '00:00:05',
        total_watched_time: '00:00:20',
        entertainment_type: 'movie',
      },
    });
    expect(saved.ok()).toBe(true);
    await openMovie(page, index);
    // Started titles skip the trailer and play from the saved time.
    await expect.poll(() => page.locator('video').getAttribute('src')).toContain('title-20s');
    await page.locator('video').evaluate((v: HTMLVideoElement) => v.play().catch(() => {}));
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(5);
  });

  test('a title watched for 5 s shows in the continue-watching row of home without a reload', async ({
    page,
    request,
  }) => {
    const rows = await movieRows(request);
    const index = playable(rows, 'URL');
    await openMovie(page, index);
    const home = page.getByTestId('home-screen');
    await expect(home.getByTestId('continue-watch-row')).toHaveCount(0);
    // Set on this document: a reload would lose it.
    await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
    await watchForFiveSeconds(page);
    await page.evaluate(() => window.history.back());
    await expect(page.getByTestId('movie-details-screen')).toHaveCount(0);
    await page.evaluate(() => window.history.back());
    const row = home.getByTestId('continue-watch-row');
    await expect(row).toBeVisible();
    await expect(
      row
        .getByTestId('continue-watch-card-0')
        .getByRole('button', { name: rows[index].name, exact: true }),
    ).toBeVisible();
    expect(await page.evaluate(() => '__sameDocument' in window)).toBe(true);
  });

  test('the same title opened again from its list resumes where it stopped, without the trailer', async ({
    page,
    request,
  }) => {
    const index = playable(await movieRows(request), 'URL');
    await openMovie(page, index);
    await watchForFiveSeconds(page);
    await page.evaluate(() => window.history.back());
    await expect(page.getByTestId('movie-details-screen')).toHaveCount(0);

    // The list's card was read before the title was watched; the page's answer knows the time.
    await page.getByTestId(`poster-grid-card-${index}`).click();
    const details = page.getByTestId('movie-details-screen');
    await expect(details.getByTestId('movie-details-content')).toBeVisible();
    await expect.poll(() => page.locator('video').getAttribute('src')).toContain('title-20s');
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(5);
    await expect(details.getByTestId('player-trailer-badge')).toHaveCount(0);
    await expect(details.getByTestId('watch-now-button')).toHaveCount(0);
  });

  test('subtitles show at their second and clear between cues; qualities switch in place', async ({
    page,
    request,
  }) => {
    const rows = await movieRows(request);
    const index = playable(rows, 'URL');
    await openMovie(page, index);
    await watchNow(page, 'title-20s');
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.2);

    // The default WebVTT track loads with the title: its cues run 1-3 s, 5-7 s, 9-11 s.
    const line = page.getByTestId('player-subtitle');
    await expect(line).toHaveText('The clock starts.');
    await expect(line).toHaveCount(0);
    await expect(line).toHaveText('Five seconds in.');

    // The SRT track (UTF-8, with accents): 2-4 s, 6-8 s, 10-12 s.
    await page.getByTestId('player-settings-button').click();
    await page.getByTestId('settings-tab-subtitle').click();
    await page.getByTestId('subtitle-row-2').click();
    await page.locator('video').evaluate((v: HTMLVideoElement) => {
      v.currentTime = 5.8;
    });
    await expect(line).toHaveText('Seis segundos já passaram.');
    await expect(line).toHaveCount(0);
    await expect(line).toHaveText('Dez segundos: metade do vídeo.');

    // 1080p is its own rendition: the picture grows, the position stays.
    await page.getByTestId('player-settings-button').click();
    await page.getByTestId('settings-tab-quality').click();
    const before = await videoTime(page);
    await page.getByTestId('quality-row-1080p').click();
    await expect.poll(() => page.locator('video').getAttribute('src')).toContain('title-20s-1080');
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.videoHeight))
      .toBe(540);
    await expect
      .poll(() => videoTime(page), { timeout: 15_000 })
      .toBeGreaterThanOrEqual(Math.floor(before));
  });

  test('a missing subtitle file gives a toast and playback goes on', async ({ page, request }) => {
    const rows = await movieRows(request);
    const index = playable(rows, 'URL');
    await openMovie(page, index);
    await watchNow(page, 'title-20s');
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.2);
    await page.getByTestId('player-settings-button').click();
    await page.getByTestId('settings-tab-subtitle').click();
    // "Italiano" names a file the server does not have.
    await page.getByTestId('subtitle-row-6').click();
    await expect(page.getByText('Algo deu errado')).toBeVisible();
    const at = await videoTime(page);
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(at + 0.5);
  });
});

test.describe('subtitle files', () => {
  test('a UTF-16 track shows its cue under the picture', async ({ page, request }) => {
    const index = playable(await movieRows(request), 'URL');
    await openMovie(page, index);
    await watchNow(page, 'title-20s');
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.6);
    await page.getByTestId('player-settings-button').click();
    await page.getByTestId('settings-tab-subtitle').click();
    // "Nederlands": UTF-16, little endian with a byte-order mark; one cue from 0.5 s to 19.5 s.
    await page.getByTestId('subtitle-row-7').click();
    const line = page.getByTestId('player-subtitle');
    await expect(line).toHaveText('Eén ondertitel, opgeslagen als UTF-16.');
    const picture = await page.locator('video').boundingBox();
    const box = await line.boundingBox();
    expect(picture && box).toBeTruthy();
    if (!picture || !box) return;
    // Over the lower half of the picture.
    expect(box.y).toBeGreaterThan(picture.y + picture.height / 2);
    expect(box.y + box.height).toBeLessThanOrEqual(picture.y + picture.height + 1);
  });

  test('a cue full of "<" without ">" leaves the page answering', async ({ page, request }) => {
    const index = playable(await movieRows(request), 'URL');
    // The title's default track, as a file just under the size cap: a cue of "<", then a cue
    // of text. Read markup by markup in the old way, such a cue froze the page for minutes.
    const head = 'WEBVTT\n\n00:00:00.000 --> 00:00:00.100\n';
    const tail = '\n\n00:00:00.500 --> 00:00:19.000\nRead past the flood.\n';
    const flood = head + '<'.repeat(5 * 1024 * 1024 - 1024 - head.length - tail.length) + tail;
    let served!: () => void;
    const wasServed = new Promise<void>((resolve) => (served = resolve));
    await page.route('**/media/subs/en.vtt', async (route) => {
      await route.fulfill({ status: 200, contentType: 'text/vtt', body: flood });
      served();
    });
    await openMovie(page, index);
    await page.getByTestId('watch-now-button').click();
    await wasServed;
    // Its cues are read and the page answers: the line shows, a frame is drawn, the settings
    // open. (Bounds far above the moment this takes, far below the old freeze.)
    const bound = { timeout: 10_000 };
    await expect(page.getByTestId('player-subtitle')).toHaveText('Read past the flood.', bound);
    const drawn = page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(true))));
    expect(await drawn).toBe(true);
    await page.getByTestId('player-settings-button').click(bound);
    await expect(page.getByTestId('settings-tab-subtitle')).toBeVisible(bound);
  });
});
