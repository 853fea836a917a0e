import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { movies, openAsGuest, openMovieList, openSignedInDashboard } from './session';

/** Collects the page's uncaught errors and unhandled rejections. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

/**
 * Waits until a `<video>` of `src` has begun loading, then lets the page run its pending tasks:
 * a start interrupted by a pause or a new source is rejected by then.
 */
async function settledVideo(page: Page, src: string): Promise<void> {
  const video = page.locator(`video[src*="${src}"]`).first();
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

test.describe('no page error while titles start', () => {
  test("a guest's start, home with its ad carousel, a details page and Watch Now", async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await openAsGuest(page, 'en');
    await expect(page.getByTestId('tab-home')).toBeVisible();
    // The home carousel's video ad starts muted, and is paused as the carousel settles.
    await settledVideo(page, '/media/video/ad-');
    expect(errors).toEqual([]);

    await openMovieList(page);
    await page.getByTestId('poster-grid-card-2').click();
    const details = page.getByTestId('movie-details-screen');
    await expect(details.getByTestId('movie-details-content')).toBeVisible();
    expect(errors).toEqual([]);

    // A guest sees the title's still image; Watch Now leads to sign-in.
    await details.getByTestId('watch-now-button').click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('Watch Now of a signed-in viewer replaces the trailer with the title', async ({
    page,
    request,
  }) => {
    const errors = pageErrors(page);
    await openSignedInDashboard(page, { language: 'en' });
    const [free] = (await movies(request)).filter(
      (r) =>
        r.movie_access === 'free' &&
        r.plan_level === 0 &&
        String(r.video_url_input).includes('title-20s') &&
        r.is_restricted === 0,
    );
    await page.evaluate((id) => window.__tivoraDebug!.openTitle({ id, type: 'movie' }), free.id);
    const details = page.getByTestId('movie-details-screen');
    await settledVideo(page, '/media/video/trailer-');
    await details.getByTestId('watch-now-button').click();
    await settledVideo(page, '/media/video/title-20s');
    await expect(details.getByTestId('watch-now-button')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
