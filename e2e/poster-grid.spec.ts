import { expect, seedStorage, test } from './fixtures';

test.describe('poster grid', () => {
  test('shows shimmer placeholders while the movies load, then their cards', async ({
    page,
    request,
  }) => {
    await request.post('/__control/script', {
      data: { path: '/api/v2/movie-list', answers: [{ delayMs: 1500 }] },
    });
    await seedStorage(page, { '@pref/IS_FIRST_TIME': 'false' });
    await page.goto('/');
    await page.getByTestId('catalogue-menu-all').click();
    await page.getByTestId('catalogue-menu-movies').click();

    await expect(page.getByTestId('poster-grid-loading')).toBeVisible();
    await expect(page.getByTestId('poster-grid-card-0')).toBeVisible();
    await expect(page.getByTestId('poster-grid-loading')).toHaveCount(0);
    await expect(page.getByTestId('poster-grid').getByTestId(/^poster-grid-card-\d+$/)).toHaveCount(
      30,
    );
  });
});
