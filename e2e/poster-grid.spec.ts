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

test.describe('poster grid cards', () => {
  test('open their title on a click, on Enter and on Space, and keep the focus as the grid scrolls', async ({
    page,
  }) => {
    await seedStorage(page, { '@pref/IS_FIRST_TIME': 'false' });
    await page.goto('/');
    await page.getByTestId('catalogue-menu-all').click();
    await page.getByTestId('catalogue-menu-movies').click();
    const grid = page.getByTestId('poster-grid');
    await expect(grid.getByTestId('poster-grid-card-0')).toBeVisible();
    // A card for rent keeps its chip, as every card keeps its name.
    await expect(grid.getByTestId(/^poster-grid-card-\d+-rent-chip$/).first()).toBeAttached();

    const open = async (
      index: number,
      how: (card: ReturnType<typeof grid.getByTestId>) => Promise<void>,
    ) => {
      const card = grid.getByTestId(`poster-grid-card-${index}`);
      const name = await card.getAttribute('aria-label');
      await how(card);
      const details = page.getByTestId('movie-details-screen');
      await expect(details).toBeVisible();
      await expect(details.getByText(name!).first()).toBeVisible();
      await page.goBack();
      await expect(details).toHaveCount(0);
    };
    await open(0, (card) => card.click());
    await open(1, async (card) => {
      await card.focus();
      await page.keyboard.press('Enter');
    });
    await open(2, async (card) => {
      await card.focus();
      await page.keyboard.press('Space');
    });

    // The focused card stays in the page while the grid scrolls far away from it, and Tab goes on
    // from it to the next card.
    await grid.getByTestId('poster-grid-card-4').focus();
    await grid.evaluate((el) => {
      const scroller = el.querySelector('[data-testid="poster-grid-card-4"]')!.closest('div');
      let node: HTMLElement | null = scroller;
      while (node && node.scrollHeight <= node.clientHeight + 1) node = node.parentElement;
      node!.scrollTop = 2000;
    });
    await page.keyboard.press('Tab');
    await expect(grid.getByTestId('poster-grid-card-5')).toBeFocused();
  });
});
