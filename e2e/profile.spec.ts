import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAsGuest, openSignedInDashboard, requestLog, routes, script } from './session';

/** The labels of the settings menu, in order. */
async function menuTitles(page: Page): Promise<string[]> {
  const menu = page.getByTestId('setting-menu');
  await expect(menu).toBeVisible();
  return menu
    .getByRole('button')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
}

async function openMemberProfileTab(page: Page, language = 'pt') {
  await openSignedInDashboard(page, { language });
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-card-name')).toHaveText('Ana Silva');
}

test.describe('profile tab', () => {
  test('a restart with a slow profile answer shows the cached profile, then the fresh one', async ({
    page,
    request,
  }) => {
    await openMemberProfileTab(page);
    await expect(page.getByTestId('plan-card-title')).toHaveText('Premium');
    await script(request, {
      path: '/api/v2/profile-details',
      answers: [
        {
          delayMs: 1500,
          status: 200,
          body: {
            status: true,
            message: '',
            data: { id: 7, full_name: 'Ana Souza', email: 'ana@example.com', plan_details: [] },
          },
        },
      ],
    });
    await page.reload();
    await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
    await page.evaluate(() => window.__tivoraDebug!.resetTo('Dashboard'));
    await page.getByTestId('tab-profile').click();
    // The profile stored by the last run shows at once, the slow answer replaces it.
    await expect(page.getByTestId('profile-card-name')).toHaveText('Ana Silva');
    await expect(page.getByTestId('profile-card-name')).toHaveText('Ana Souza');
    await expect(page.getByTestId('plan-card-title')).toHaveText('Assine para aproveitar mais');
  });

  test('the plan card opens the plans screen and Link Tv the scanner', async ({ page }) => {
    await openMemberProfileTab(page);
    await page.getByTestId('plan-card-button').click();
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('Subscription');
    await page.goBack();
    await page.getByTestId('profile-link-tv').click();
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('QrScanner');
  });

  test('screenshots of the signed-in tab and the menu', async ({ page }) => {
    for (const language of ['pt', 'ar']) {
      await openMemberProfileTab(page, language);
      await expect(page.getByTestId('plan-card')).toBeVisible();
      await page.screenshot({ path: `test-results/profile-tab-${language}.png` });
      await page.getByTestId('profile-open-settings').click();
      await expect(page.getByTestId('setting-menu')).toBeVisible();
      await page.screenshot({ path: `test-results/setting-menu-${language}.png` });
    }
  });
});

test.describe('Help & Setting', () => {
  test("a guest's menu holds exactly App Language, FAQs and the pages", async ({ page }) => {
    await openAsGuest(page, 'en');
    await page.getByTestId('tab-profile').click();
    await page.screenshot({ path: 'test-results/profile-guest-en.png' });
    await page.getByTestId('profile-open-settings').click();
    expect(await menuTitles(page)).toEqual([
      'App Language',
      'FAQs',
      'Terms & Conditions',
      'Privacy Policy',
      'About Us',
    ]);
  });

  test('a member logs out: the device is logged out and the guest dashboard cannot go back', async ({
    page,
    request,
  }) => {
    await openMemberProfileTab(page, 'en');
    await page.getByTestId('profile-open-settings').click();
    await page.getByTestId('setting-logout').click();
    await page.getByTestId('logout-proceed').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    expect((await routes(page)).map((r) => r.name)).toEqual(['Dashboard']);
    const log = await requestLog(request);
    const logout = log.find((e) => e.path === '/api/device-logout');
    expect(logout?.query.device_id).toBeTruthy();
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('profile-log-in')).toBeVisible();
  });
});
