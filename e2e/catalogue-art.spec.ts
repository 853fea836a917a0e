/*
 * Opens the home screen and one movie page as a guest in two languages, waits for their artwork
 * and saves a screenshot of each. The assertions cover visibility and loading only; how the
 * lettering looks is left to whoever opens the saved pictures.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { movieById, openAsGuest } from './session';

// The demo catalogue's pictures carry their titles' names: home and a details page, looked at
// in Portuguese and in Arabic.

/** Waits until every painted picture inside `scope` that is on screen has loaded. */
async function paintedPicturesLoaded(scope: Locator): Promise<number> {
  await expect
    .poll(() =>
      scope.evaluate((root) => {
        // This callback runs in the browser, so it can use innerHeight but no variable of this
        // module.
        const images = Array.from(root.querySelectorAll('img')).filter((img) =>
          /\/media\/images\/(posters|thumbs|banners|channels|genres)\/.+\.webp$/.test(img.src),
        );
        const onScreen = images.filter((img) => {
          const box = img.getBoundingClientRect();
          // With a window 800 px high, a picture whose top is 800 is left out and one at 799
          // counts.
          return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        });
        // A failed picture is also complete, but its naturalWidth is 0. The length check is needed
        // because every() is true for an empty list, which would pass before a picture is drawn.
        return onScreen.length > 0 && onScreen.every((img) => img.complete && img.naturalWidth > 0)
          ? onScreen.length
          : 0;
      }),
    )
    .toBeGreaterThan(0);
  return scope.locator('img').count();
}

async function openMovie(page: Page, row: Record<string, unknown>): Promise<void> {
  await page.evaluate((json) => window.__tivoraDebug!.openTitle(json), row);
  await expect(page.getByTestId('movie-details-screen')).toBeVisible();
}

for (const language of ['pt', 'ar']) {
  test(`home and a details page show lettered pictures in ${language}`, async ({
    page,
    request,
  }) => {
    await openAsGuest(page, language);
    await expect(page.getByTestId('row-0-top_10-card-0')).toBeVisible();
    await paintedPicturesLoaded(page.getByTestId('home-screen'));
    await page.screenshot({ path: `test-results/art-home-${language}.png` });

    await openMovie(page, await movieById(request, 12));
    const details = page.getByTestId('movie-details-screen');
    await expect(details.getByText('The Paepaga Market').first()).toBeVisible();
    await paintedPicturesLoaded(details);
    await page.screenshot({ path: `test-results/art-details-${language}.png` });
  });
}
