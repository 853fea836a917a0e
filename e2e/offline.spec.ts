import type { APIRequestContext, Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { openWhoIsWatching } from './profileSession';
import { pref } from './session';

// The web build keeps its app shell in a service worker: offline, a reload still starts the
// app, and the downloaded titles play from the browser's own store.
test.use({ serviceWorkers: 'allow' });

interface Title {
  id: number;
  name: string;
  type: string;
  [key: string]: unknown;
}

/** A free video that may be downloaded, as its list row gives it. */
async function downloadableVideo(request: APIRequestContext): Promise<Title> {
  const list = await request.get('/api/video-list?page=1&per_page=30');
  for (const row of ((await list.json()) as { data: Title[] }).data) {
    const res = await request.get(`/api/video-details?video_id=${row.id}`);
    const video = ((await res.json()) as { data: Record<string, unknown> }).data;
    const qualities = (video.download_quality as unknown[]) ?? [];
    if (video.download_status && qualities.length > 0 && video.plan_level === 0) {
      if (video.access !== 'pay-per-view')
        return { ...row, name: String(video.name), type: 'video' };
    }
  }
  throw new Error('no downloadable free video in the demo catalogue');
}

/** Resolves once a service worker controls the page (its shell is cached by then). */
function controlled(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise<void>((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
    );
  });
}

test.describe('offline', () => {
  test('a reload starts the app, whose downloads screen plays a downloaded title', async ({
    page,
    context,
    request,
  }) => {
    const title = await downloadableVideo(request);
    // Past the 18+ card, which choosing a profile shows otherwise.
    await seedStorage(page, pref('IS_18_PLUS', true));
    await openWhoIsWatching(page);
    await controlled(page);
    await page.getByTestId('profile-tile-1').click();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();

    await page.evaluate((t) => window.__tivoraDebug!.openTitle(t), { ...title });
    const details = page.getByTestId('video-details-screen');
    await details.getByTestId('action-download').click();
    await page.getByTestId('download-sheet').getByRole('radio').first().click();
    await page.getByTestId('download-sheet').getByTestId('download-start').click();
    await expect(page.getByText(`Download concluído: ${title.name}`)).toBeVisible();
    await details.getByTestId('back-button').click();

    // Online, the profile tab leads to the downloads through Help & Setting.
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-open-settings').click();
    await page.getByTestId('setting-downloads').click();
    await expect(
      page.getByTestId('downloads-screen').getByTestId(`download-row-${title.id}`),
    ).toBeVisible();

    // Offline: no request may put the server's address before a stored file's address.
    const serverBlobs: string[] = [];
    page.on('request', (r) => {
      if (/^https?:\/\/[^/]+\/blob:/.test(r.url())) serverBlobs.push(r.url());
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('splash-reload')).toBeVisible();
    await page.getByTestId('splash-downloads').click();
    const screen = page.getByTestId('downloads-screen');
    await expect(screen.getByTestId(`download-row-${title.id}`)).toContainText(title.name);
    const thumbnail = screen.getByTestId('download-thumbnail');
    await expect(thumbnail).toBeVisible();
    await screen.getByTestId(`download-row-${title.id}`).click();

    const played = page.getByTestId('download-details-screen');
    await expect(played.getByTestId('download-details-missing')).toHaveCount(0);
    const video = played.locator('video');
    await expect(video).toHaveAttribute('src', /^blob:/);
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
      .toBeGreaterThan(0.5);
    expect(serverBlobs).toEqual([]);
  });

  test('offline, a link into the app opens the app and its Reload, not the browser error', async ({
    page,
    context,
  }) => {
    await openWhoIsWatching(page);
    await controlled(page);
    await context.setOffline(true);
    await page.goto('/movie-details/42');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('splash-reload')).toBeVisible();
    // No downloads yet: Reload is the only way on.
    await expect(page.getByTestId('splash-downloads')).toHaveCount(0);
    await context.setOffline(false);
    await page.getByTestId('splash-reload').click();
    await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
  });
});
