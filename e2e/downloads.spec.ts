/*
 * Downloads free videos in the browser and checks the result in three places: the screens, the
 * records in localStorage and the files in the browser's cache. Titles are first picked from the
 * server's own answers, then the user is signed in through seeded storage and the video is opened
 * with the app's debug hook. From there the tests work through the download sheet as a user would.
 * One finished download leaves one record and two files, the video and its thumbnail, and the file
 * counts below build on that.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

/**
 * The id is part of the storage key read by `storedDownloads` and of the file paths matched below
 * (`/downloads/7/`), so changing it means changing those too.
 */
const user = {
  id: 7,
  first_name: 'Ana',
  last_name: 'Silva',
  email: 'ana@example.com',
  full_name: 'Ana Silva',
  api_token: 'demo-token',
  plan_details: { id: 2, plan_id: 2, name: 'Premium', level: 2 },
};

interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
}

/** A video as its list row gives it (the card that opens the page). */
interface Title {
  id: number;
  name: string;
  type: string;
  /**
   * Lets the remaining fields of the server's row travel untouched to `openTitle`.
   */
  [key: string]: unknown;
}

const pref = (key: string, value: unknown) => ({ [`@pref/${key}`]: JSON.stringify(value) });

/** The success bar of a finished download, in Portuguese (the default) and Arabic. */
const downloadedText: Record<string, (name: string) => string> = {
  pt: (name) => `Download concluído: ${name}`,
  ar: (name) => `اكتمل تنزيل ${name}`,
};

async function openSignedIn(page: Page, language = 'pt'): Promise<void> {
  // Has to come before `goto`, because the seed is written by a script that runs when the page
  // loads. The language sits in a separate entry that is encoded only once.
  await seedStorage(page, {
    ...pref('IS_FIRST_TIME', false),
    ...pref('IS_LOGGED_IN', true),
    ...pref('USER_LOGIN_DATA', JSON.stringify(user)),
    '@file_store': JSON.stringify({ selected_language_code: language }),
  });
  await page.goto('/');
  await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
  // Goes past the profile choice. The wait above ensures the app is running, so the debug hook
  // exists by now.
  await page.evaluate(() => window.__tivoraDebug!.resetTo('Dashboard'));
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
}

/**
 * Returns the whole log of this test's session, in which the setup requests also count; callers
 * that care about one step note the length first and slice from there.
 */
async function log(request: APIRequestContext): Promise<LogEntry[]> {
  const res = await request.get('/__control/log');
  return ((await res.json()) as { data: LogEntry[] }).data;
}

/** Free videos that may be downloaded, as the server describes them. */
async function downloadableVideos(request: APIRequestContext, count: number): Promise<Title[]> {
  // Looks through the first 30 videos and asks for their details one after another, stopping as
  // soon as `count` have been found. These requests land in the test's log as well.
  const list = await request.get('/api/video-list?page=1&per_page=30');
  const rows = ((await list.json()) as { data: Title[] }).data;
  const found: Title[] = [];
  for (const row of rows) {
    const res = await request.get(`/api/video-details?video_id=${row.id}`);
    const video = ((await res.json()) as { data: Record<string, unknown> }).data;
    // A missing or null quality list counts as empty, which rules the video out.
    const qualities = (video.download_quality as unknown[]) ?? [];
    // The status is accepted as `true` or as 1. Pay-per-view titles and those that need a plan are
    // left out, so nothing stands between the user and the download sheet.
    if (
      (video.download_status === true || video.download_status === 1) &&
      qualities.length > 0 &&
      video.access !== 'pay-per-view' &&
      video.plan_level === 0
    ) {
      // Without a thumbnail a download would store one file instead of two, and the file counts in
      // the tests would be off.
      expect(row.thumbnail_image, 'the card has a thumbnail').toBeTruthy();
      // The name comes from the details answer, since the success bar is matched against it; the
      // other fields stay as the list gave them.
      found.push({ ...row, name: String(video.name), type: 'video' });
      if (found.length === count) break;
    }
  }
  expect(found, 'downloadable free videos in the demo catalogue').toHaveLength(count);
  return found;
}

async function openVideo(page: Page, title: Title): Promise<void> {
  await page.evaluate((t) => window.__tivoraDebug!.openTitle(t), { ...title });
  await expect(page.getByTestId('video-details-content')).toBeVisible();
}

/** Downloads the open video's first quality; waits for the success bar. */
async function downloadOpenVideo(page: Page, title: Title): Promise<void> {
  const details = page.getByTestId('video-details-screen');
  await details.getByTestId('action-download').click();
  const sheet = page.getByTestId('download-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('radio').first().click();
  await sheet.getByTestId('download-start').click();
  // Matches the Portuguese text only, so this helper needs a session opened in the default
  // language.
  await expect(page.getByText(downloadedText.pt(title.name))).toBeVisible();
}

/** The stored records and the files kept in the browser's offline store. */
async function storedDownloads(page: Page) {
  // Runs inside the page, as localStorage and the cache exist only there, and hands back plain
  // data.
  return page.evaluate(async () => {
    const raw = window.localStorage.getItem('@pref/DOWNLOAD_VIDEOS_7');
    // The entry is an array of strings, each holding one record as JSON, hence the second parse
    // below. No entry at all reads as no records.
    const texts = raw ? (JSON.parse(raw) as string[]) : [];
    const records = texts.map((t) => JSON.parse(t) as Record<string, string | number>);
    // Opening a cache that does not exist creates it empty, so this also works before the first
    // download.
    const cache = await caches.open('tivora-downloads');
    // Keeps only the path, dropping the origin, so the files can be compared directly with the
    // paths in the records.
    const files = (await cache.keys()).map((r) => new URL(r.url).pathname);
    return { records, files };
  });
}

test.describe('downloads', () => {
  test('a video and its thumbnail download with progress, list, play offline with no ad request and survive a reload', async ({
    page,
    request,
  }) => {
    const [title] = await downloadableVideos(request, 1);
    await openSignedIn(page);
    await openVideo(page, title);
    // The transfer is held until the progress has been seen.
    let release!: () => void;
    // The promise's callback runs at once, so `release` is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the .mp4 request waits for `release`; thumbnails and other media pass straight through.
    // Without the hold, a quick local transfer could finish before the progress indicator is seen.
    await page.route('**/media/**', async (route) => {
      if (route.request().url().endsWith('.mp4')) await held;
      await route.fallback();
    });
    const details = page.getByTestId('video-details-screen');
    await details.getByTestId('action-download').click();
    const sheet = page.getByTestId('download-sheet');
    await sheet.getByRole('radio').first().click();
    await sheet.getByTestId('download-start').click();
    await expect(details.getByTestId('download-progress')).toBeVisible();
    release();
    await expect(page.getByText(downloadedText.pt(title.name))).toBeVisible();
    // Removed once the transfer is over, so playback and the reload below run without
    // interception.
    await page.unroute('**/media/**');
    await expect(details.getByTestId('download-progress')).toHaveCount(0);

    const { records, files } = await storedDownloads(page);
    expect(records).toHaveLength(1);
    expect(records[0].id).toBe(title.id);
    expect(records[0].video_upload_type).toBe('file');
    expect(String(records[0].video_url_input)).toMatch(
      /^\/offline-files\/downloads\/7\/video-\d+-[a-z0-9]+-[a-z0-9]+\.mp4$/,
    );
    expect(String(records[0].thumbnail_image)).toMatch(/-thumb-[a-z0-9]+\.(png|jpg|webp)$/);
    // Both sides are sorted because the order of the cache's keys does not matter here. Equality
    // means every stored file belongs to the record and neither of its two files is missing.
    expect(files.sort()).toEqual([records[0].video_url_input, records[0].thumbnail_image].sort());

    // Downloaded: the action now opens the downloads screen.
    await details.getByTestId('action-download').click();
    const screen = page.getByTestId('downloads-screen');
    await expect(screen.getByTestId(`download-row-${title.id}`)).toContainText(title.name);

    // The offline page plays the stored file and asks the server for no ads.
    const before = (await log(request)).length;
    await screen.getByTestId(`download-row-${title.id}`).click();
    const offline = page.getByTestId('download-details-screen');
    await expect(offline.getByTestId('download-details-missing')).toHaveCount(0);
    const video = offline.locator('video');
    // A blob address shows that the player reads from data held in the browser and not from a
    // server path.
    await expect(video).toHaveAttribute('src', /^blob:/);
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
      .toBeGreaterThan(0);
    // Drops what was logged before the row was tapped; otherwise the download's own media requests
    // would fail the check for `/media/` below.
    const after = (await log(request)).slice(before);
    expect(after.filter((e) => /ads/.test(e.path))).toEqual([]);
    expect(after.filter((e) => e.path.startsWith('/media/'))).toEqual([]);

    // A reload keeps the downloads.
    await page.reload();
    // The reload does not seed storage again, as the seed runs once per tab; the session and the
    // downloads are what the browser has kept.
    await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
    await page.evaluate(() => window.__tivoraDebug!.resetTo('DownloadVideos'));
    await expect(
      page.getByTestId('downloads-screen').getByTestId(`download-row-${title.id}`),
    ).toBeVisible();
    expect((await storedDownloads(page)).files).toHaveLength(2);
  });

  test('two selected downloads are deleted with their files', async ({ page, request }) => {
    const titles = await downloadableVideos(request, 2);
    await openSignedIn(page);
    for (const title of titles) {
      await openVideo(page, title);
      await downloadOpenVideo(page, title);
      // Leaves the details page before the next title is opened, so that a single details screen
      // is there for the locators to find.
      await page.getByTestId('video-details-screen').getByTestId('back-button').click();
    }
    // Two titles with a video and a thumbnail each make four files.
    expect((await storedDownloads(page)).files).toHaveLength(4);
    await openVideo(page, titles[0]);
    // The first title is already downloaded, so this action opens the downloads screen instead of
    // the sheet.
    await page.getByTestId('video-details-screen').getByTestId('action-download').click();
    const screen = page.getByTestId('downloads-screen');
    await screen.getByTestId('downloads-select-mode').click();
    // Nothing is selected yet, and Delete stays disabled until a row is. In this mode a tap on a
    // row selects it instead of opening it.
    await expect(screen.getByTestId('downloads-delete')).toBeDisabled();
    for (const title of titles) await screen.getByTestId(`download-row-${title.id}`).click();
    await screen.getByTestId('downloads-delete').click();
    await page.getByTestId('remove-downloads-ok').click();
    await expect(page.getByText('Removido dos seus downloads')).toBeVisible();
    // The screen closes; the details page finds its title no longer downloaded.
    await expect(page.getByTestId('downloads-screen')).toHaveCount(0);
    await expect(
      page.getByTestId('video-details-screen').getByTestId('action-download'),
    ).toBeVisible();
    // Checks records and files together: deleting only the list entries would leave files behind
    // in the cache.
    expect(await storedDownloads(page)).toEqual({ records: [], files: [] });
    await page.evaluate(() => window.__tivoraDebug!.resetTo('DownloadVideos'));
    await expect(page.getByTestId('downloads-empty')).toBeVisible();
    await expect(page.getByTestId('downloads-select-mode')).toHaveCount(0);
  });

  test('"Only on Wi-fi" over mobile data shows the toast and downloads nothing', async ({
    page,
    request,
  }) => {
    const [title] = await downloadableVideos(request, 1);
    await openSignedIn(page, 'en');
    // Set on the running page, after the app has loaded and before the download is started, which
    // is when the connection type matters.
    await page.evaluate(() => (window.__fakeConnectivity!.connectionType = 'cellular'));
    await openVideo(page, title);
    await page.getByTestId('video-details-screen').getByTestId('action-download').click();
    const sheet = page.getByTestId('download-sheet');
    await sheet.getByRole('radio').first().click();
    // Turns the Wi-Fi restriction on; this relies on the switch being off when the sheet opens.
    await sheet.getByRole('switch').click();
    await sheet.getByTestId('download-start').click();
    await expect(page.getByText('Please connect to WIFI')).toBeVisible();
    expect(await storedDownloads(page)).toEqual({ records: [], files: [] });
  });

  // Registers one test per language, covering left-to-right and right-to-left layouts. The
  // language also picks the success text and names the screenshots, so adding one requires an
  // entry in `downloadedText`.
  for (const language of ['pt', 'ar']) {
    test(`the sheet, the list and the offline page in ${language}`, async ({ page, request }) => {
      const [title] = await downloadableVideos(request, 1);
      // Set before the app loads so that it lays itself out at phone width from the start. The
      // width guard in the fixtures measures overflow against this size too.
      await page.setViewportSize({ width: 390, height: 844 });
      await openSignedIn(page, language);
      await openVideo(page, title);
      await page.getByTestId('video-details-screen').getByTestId('action-download').click();
      await page.getByTestId('download-sheet').getByRole('radio').first().click();
      await page.screenshot({ path: `test-results/downloads-sheet-${language}.png` });
      await page.getByTestId('download-sheet').getByTestId('download-start').click();
      await expect(page.getByText(downloadedText[language](title.name))).toBeVisible();
      await page.getByTestId('video-details-screen').getByTestId('action-download').click();
      const screen = page.getByTestId('downloads-screen');
      // Waits for the stored thumbnail so that the screenshot does not catch the row without its
      // picture.
      await expect(screen.getByTestId('download-thumbnail')).toBeVisible();
      await page.screenshot({ path: `test-results/downloads-list-${language}.png` });
      await screen.getByTestId('downloads-select-mode').click();
      await screen.getByTestId(`download-row-${title.id}`).click();
      await page.screenshot({ path: `test-results/downloads-select-${language}.png` });
      await screen.getByTestId('downloads-delete').click();
      await expect(page.getByTestId('remove-downloads-sheet')).toBeVisible();
      await page.screenshot({ path: `test-results/downloads-remove-${language}.png` });
      await page.getByTestId('remove-downloads-cancel').click();
      // Cancelling leaves the screen in select mode, so it is switched off first; otherwise the
      // next tap would change the selection instead of opening the offline page.
      await screen.getByTestId('downloads-select-mode').click();
      await screen.getByTestId(`download-row-${title.id}`).click();
      await expect(
        page.getByTestId('download-details-screen').getByTestId('player-surface'),
      ).toBeVisible();
      await page.screenshot({ path: `test-results/downloads-offline-${language}.png` });
    });
  }
});
