import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  openAsGuest,
  openSignedInDashboard,
  requestLog,
  routes,
  script,
  seedSignedInSession,
} from './session';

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

  test('a failed profile load shows the error, and Reload loads it', async ({ page, request }) => {
    await script(request, {
      path: '/api/v2/profile-details',
      answers: [{ status: 500, body: { status: false, message: 'Profile unavailable' } }],
    });
    await seedSignedInSession(page, { language: 'en' });
    await page.goto('/');
    await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
    await page.evaluate(() => window.__tivoraDebug!.resetTo('Dashboard'));
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('profile-error')).toBeVisible();
    await page.getByTestId('profile-error-reload').click();
    await expect(page.getByTestId('profile-card-name')).toHaveText('Ana Silva');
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
      await page.getByTestId('setting-faq').click();
      await expect(page.getByTestId('faq-card-0')).toBeVisible();
      await page.screenshot({ path: `test-results/faq-${language}.png` });
    }
  });

  test('screenshots of the guest tab', async ({ page }) => {
    for (const language of ['pt', 'ar']) {
      await openAsGuest(page, language);
      await page.getByTestId('tab-profile').click();
      await expect(page.getByTestId('profile-get-help')).toBeVisible();
      await page.screenshot({ path: `test-results/profile-guest-${language}.png` });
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
      'Help & Support',
    ]);
  });

  test('a member logs out: the device is logged out and the guest dashboard cannot go back', async ({
    page,
    request,
  }) => {
    await openMemberProfileTab(page, 'en');
    await page.getByTestId('profile-open-settings').click();
    // Account settings, then back: the browser's history keeps it as a forward entry.
    await page.getByTestId('setting-account').click();
    await expect(page.getByTestId('account-setting-list')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('setting-menu')).toBeVisible();
    await page.getByTestId('setting-logout').click();
    await page.getByTestId('logout-proceed').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    expect((await routes(page)).map((r) => r.name)).toEqual(['Dashboard']);
    const log = await requestLog(request);
    const logout = log.find((e) => e.path === '/api/device-logout');
    expect(logout?.query.device_id).toBeTruthy();
    // No entry of the browser's history brings a signed-in screen back.
    for (const move of ['forward', 'back', 'forward'] as const) {
      await (move === 'back' ? page.goBack() : page.goForward());
      await expect(page.getByTestId('tab-home')).toBeVisible();
      expect((await routes(page)).map((r) => r.name)).toEqual(['Dashboard']);
    }
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('profile-log-in')).toBeVisible();
  });

  test('pages open their own web address; a "javascript:" page opens nothing', async ({
    page,
    context,
    request,
    baseURL,
  }) => {
    const origin = new URL(baseURL!).origin;
    await script(request, {
      path: '/api/page-list',
      persist: true,
      answers: [
        {
          status: 200,
          body: {
            status: true,
            message: '',
            data: [
              {
                id: 1,
                slug: 'privacy-policy',
                name: 'Privacy Policy',
                url: `${origin}/pages/privacy-policy`,
              },
              { id: 2, slug: 'our-story', name: 'Our Story', url: `${origin}/pages/about-us` },
              { id: 3, slug: 'empty', name: 'Empty Page', url: '' },
              { id: 4, slug: 'bad', name: 'Bad Page', url: 'javascript:alert(1)' },
              { id: 5, slug: 'about-us', name: 'Watchlist', url: `${origin}/pages/about-us` },
            ],
          },
        },
      ],
    });
    await openAsGuest(page, 'en');
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-open-settings').click();
    await expect(page.getByTestId('setting-page-bad')).toBeVisible();

    let opened = 0;
    context.on('page', () => (opened += 1));
    await page.getByTestId('setting-page-bad').click();
    await page.getByTestId('setting-page-empty').click();
    // A page named like a screen of the menu opens its own address.
    const [named] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('setting-page-about-us').click(),
    ]);
    await expect.poll(() => named.url()).toContain('/pages/about-us');
    const [privacy] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('setting-page-privacy-policy').click(),
    ]);
    await expect.poll(() => privacy.url()).toContain('/pages/privacy-policy');
    await expect(privacy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    expect(opened).toBe(2);
    await expect(page.getByTestId('setting-screen')).toBeVisible();
  });

  test('the FAQ loads its second page on scrolling', async ({ page, request }) => {
    await openAsGuest(page, 'en');
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-open-settings').click();
    await page.getByTestId('setting-faq').click();
    await expect(page.getByTestId('faq-card-0')).toBeVisible();
    const faqPages = async () =>
      (await requestLog(request))
        .filter((e) => e.path === '/api/faq-list')
        .map((e) => e.query.page);
    await expect.poll(faqPages).toEqual(['1']);
    await page.getByTestId('faq-card-0').hover();
    await page.mouse.wheel(0, 3000);
    await expect.poll(faqPages).toEqual(['1', '2']);
    const last = page.getByTestId('faq-card-15');
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1000);
        return last.count();
      })
      .toBe(1);
    await expect(last).toContainText('How do I sign out of this device?');
    // The last page came: scrolling on asks for nothing more.
    await page.mouse.wheel(0, 3000);
    expect(await faqPages()).toEqual(['1', '2']);
    await page.screenshot({ path: 'test-results/faq-en.png' });
  });

  test('Arabic turns the page right to left and rebuilds the menu', async ({ page }) => {
    await openAsGuest(page, 'pt');
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-open-settings').click();
    await expect(page.getByTestId('setting-language')).toHaveAttribute(
      'aria-label',
      'Idioma do app',
    );
    await page.getByTestId('setting-language').click();
    await page.getByTestId('language-ar').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.goBack();
    await expect(page.getByTestId('setting-language')).toHaveAttribute('aria-label', 'لغة التطبيق');
    await expect(page.getByTestId('setting-faq')).toHaveAttribute('aria-label', 'الأسئلة الشائعة');
  });

  test('the guest tab offers Get help at the help page', async ({ page, context }) => {
    await openAsGuest(page, 'pt');
    await page.getByTestId('tab-profile').click();
    const [help] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('profile-get-help').click(),
    ]);
    await expect.poll(() => help.url()).toContain('/pages/help-and-support');
  });
});
