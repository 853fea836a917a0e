import { expect, seedStorage, test } from './fixtures';

test.describe('access gates', () => {
  test('Watch Now on a details page as a guest opens sign-in', async ({ page }) => {
    await seedStorage(page, { '@pref/IS_FIRST_TIME': 'false' });
    await page.goto('/');
    const dashboard = page.getByTestId('dashboard-screen');
    // A guest reaches the dashboard through the start routing; builds without it get there
    // through the demo build's debug hook.
    const routed = await dashboard
      .waitFor({ timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (!routed) {
      await page.evaluate(() =>
        (window as { __tivoraDebug?: { resetTo(name: string): void } }).__tivoraDebug?.resetTo(
          'Dashboard',
        ),
      );
    }
    await page.getByTestId('open-sample-movie-details').click();

    const details = page.getByTestId('movie-details-screen');
    await expect(details.getByText('Sample movie')).toBeVisible();
    await details.getByTestId('watch-now-button').click();

    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  });
});
