/*
 * Checks which plans are offered to a subscriber whose level is too low for a movie, and what the
 * price bar charges for them. scriptPrices fixes the tax and the plan list on the server, so that
 * exact amounts can be expected. It has to run before openLevelTwoMovie, which starts the app with
 * a stored level 1 subscription and opens a paid level 2 movie. Each test then clicks Watch Now to
 * reach the plans.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { ana, movies, openSignedInDashboard, pref, script } from './session';

// The plans screen and its price bar, opened by the access gate of a title above the plan.

/** Ana as a Basic (level 1) subscriber. */
const basic = { id: 1, plan_id: 1, name: 'Basic', level: 1, status: 'active', plan_type: [] };

/**
 * Builds a level 2 plan in which only the id, name and discount flag vary. The reduced price of
 * 150 and the 25 % are present even when discount is 0, so the flag alone must decide what is
 * charged. Limit ids derive from the plan id, 210 and 211 for plan 21, and so do not collide
 * between the plans.
 */
const scriptedPlan = (planId: number, name: string, discount: number) => ({
  id: planId,
  plan_id: planId,
  name,
  level: 2,
  price: 200,
  total_price: 150,
  discount,
  discount_percentage: 25,
  duration: 'month',
  duration_value: 1,
  description: `<p>${name} for two hundred.</p>`,
  plan_type: [
    {
      id: planId * 10,
      slug: 'device-limit',
      limitation_title: 'Devices',
      limitation_value: 1,
      status: 1,
      limit: { value: '3' },
    },
    {
      id: planId * 10 + 1,
      slug: 'download-status',
      limitation_title: 'Downloads',
      limitation_value: 1,
      status: 1,
      limit: { '480p': 1, '720p': 1, '1080p': 1 },
    },
  ],
});

/** Scripts the plan list (200/150/25 %, discount 1 and 0) and a 10 % tax. */
async function scriptPrices(request: APIRequestContext): Promise<void> {
  // Asked as Ana, so that the scripted answer still counts her as signed in.
  const answer = await request.get('/api/app-configuration', {
    headers: { Authorization: `Bearer ${ana.api_token}` },
  });
  const config = (await answer.json()) as Record<string, unknown>;
  // The real configuration is spread first and only its tax list replaced, so the app starts with
  // its other settings unchanged.
  await script(request, {
    path: '/api/app-configuration',
    persist: true,
    answers: [
      {
        status: 200,
        body: {
          ...config,
          tax: [{ id: 9, title: 'VAT', type: 'percentage', value: 10, status: 1 }],
        },
      },
    ],
  });
  // The fields after the spread override it, making Basic a level 1 plan at 5. It shares plan_id 1
  // with the viewer's subscription; once it is left out, Gold becomes card 0 and Silver card 1.
  await script(request, {
    path: '/api/plan-list',
    persist: true,
    answers: [
      {
        status: 200,
        body: {
          status: true,
          message: '',
          data: [
            { ...scriptedPlan(1, 'Basic', 0), level: 1, price: 5, total_price: 5 },
            scriptedPlan(21, 'Gold', 1),
            scriptedPlan(22, 'Silver', 0),
          ],
        },
      },
    ],
  });
}

async function openLevelTwoMovie(page: Page, request: APIRequestContext, language: string) {
  // Seeded before the dashboard opens, so the app starts with the subscription in place. It is
  // stored as JSON text, not as an object.
  await seedStorage(page, pref('USER_SUBSCRIPTION_DATA', JSON.stringify(basic)));
  await openSignedInDashboard(page, { user: ana, language });
  const row = (await movies(request)).find((r) => r.plan_level === 2 && r.movie_access === 'paid');
  // Fails with a readable message when the demo data has no such movie; the "!" uses below rely on
  // this check.
  expect(row, 'a level-2 movie').toBeTruthy();
  await page.evaluate((r) => window.__tivoraDebug!.openTitle(r), row!);
  await expect(page.getByTestId('movie-details-content')).toBeVisible();
  return row!;
}

test.describe('plans screen', () => {
  test('Watch Now on a level-2 movie selects the first level-2 plan; the bar prices it', async ({
    page,
    request,
  }) => {
    await scriptPrices(request);
    await openLevelTwoMovie(page, request, 'pt');
    const details = page.getByTestId('movie-details-screen');
    await details.getByTestId('watch-now-button').click();

    const plans = page.getByTestId('subscription-screen');
    await expect(plans).toBeVisible();
    // The viewer's own plan (Basic) is not offered; Gold, the first of level 2, is selected.
    await expect(plans.getByTestId('plan-card-2')).toHaveCount(0);
    await expect(plans.getByTestId('plan-card-0-radio')).toHaveAttribute('aria-checked', 'true');
    await expect(plans.getByTestId('plan-card-0')).toContainText('Economize 25%');
    await expect(plans.getByTestId('plan-card-0')).toContainText('/ one month');
    await expect(plans.getByTestId('plan-card-0')).toContainText(
      'Você pode usar até 3 dispositivos simultaneamente.',
    );

    const bar = page.getByTestId('plan-price-bar');
    // The bar totals include the tax: 150 plus 10 % is 165, and the full price of 200 plus 10 % is
    // 220.
    await expect(bar.getByTestId('plan-price-bar-pay-discounted')).toHaveText('$165.00');
    await expect(bar.getByTestId('plan-price-bar-pay-full')).toHaveText('$220.00');
    // The breakdown is absent from the page, not just hidden, until the toggle is clicked.
    await expect(bar.getByTestId('plan-price-bar-details')).toHaveCount(0);
    await bar.getByTestId('plan-price-bar-toggle').click();
    // The lines of the breakdown are before tax, so they show 150 and 200 where the totals show
    // 165 and 220.
    await expect(bar.getByTestId('plan-price-bar-item-discounted')).toHaveText('$150.00');
    await expect(bar.getByTestId('plan-price-bar-item-full')).toHaveText('$200.00');
    await expect(bar.getByTestId('plan-price-bar-tax-0')).toContainText('VAT');
    // The tax line shows the rate, not the amount it adds.
    await expect(bar.getByTestId('plan-price-bar-tax-0-value')).toHaveText('10.00%');
    await page.screenshot({ path: 'test-results/screens/plans-pt.png' });

    // Silver shows its save badge but charges its list price.
    await plans.getByTestId('plan-card-1').click();
    await expect(plans.getByTestId('plan-card-1-radio')).toHaveAttribute('aria-checked', 'true');
    await expect(plans.getByTestId('plan-card-0-radio')).toHaveAttribute('aria-checked', 'false');
    // With discount 0 the total is 200 plus 10 %, though the plan still carries a total_price of
    // 150. The discounted elements must be gone, or Gold's amounts would linger beside it.
    await expect(bar.getByTestId('plan-price-bar-pay-full')).toHaveText('$220.00');
    await expect(bar.getByTestId('plan-price-bar-pay-discounted')).toHaveCount(0);
    // Read without another click on the toggle: the breakdown stays open when the selection
    // changes.
    await expect(bar.getByTestId('plan-price-bar-item-full')).toHaveText('$200.00');
    await expect(bar.getByTestId('plan-price-bar-item-discounted')).toHaveCount(0);

    // Back closes the plans without a plan: the movie does not play.
    await page.getByTestId('subscription-back').click();
    await expect(plans).toHaveCount(0);
    // The button goes away once a title starts, so its presence shows that playback did not begin.
    await expect(details.getByTestId('watch-now-button')).toBeVisible();
  });

  test('in Arabic the screen is mirrored', async ({ page, request }) => {
    await scriptPrices(request);
    await openLevelTwoMovie(page, request, 'ar');
    await page.getByTestId('movie-details-screen').getByTestId('watch-now-button').click();
    const bar = page.getByTestId('plan-price-bar');
    await expect(bar).toBeVisible();
    await bar.getByTestId('plan-price-bar-toggle').click();
    // Only the direction of the root element is asserted; the placing of the parts is left to the
    // screenshot, taken with the breakdown open.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.screenshot({ path: 'test-results/screens/plans-ar.png' });
  });
});
