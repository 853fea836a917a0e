import { expect, seedStorage, test } from './fixtures';

test.describe('access gates', () => {
  test('Watch Now on a details page as a guest opens sign-in', async ({ page }) => {
    await seedStorage(page, { '@pref/IS_FIRST_TIME': 'false' });
    await page.goto('/');
    // The third title of the movie list is free.
    await page.getByTestId('catalogue-menu-all').click();
    await page.getByTestId('catalogue-menu-movies').click();
    await page.getByTestId('poster-grid-card-2').click();

    const details = page.getByTestId('movie-details-screen');
    await expect(details.getByText('Styre Zuthen').first()).toBeVisible();
    await details.getByTestId('watch-now-button').click();

    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  });
});
