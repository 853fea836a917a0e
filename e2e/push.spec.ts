import type { Page } from '@playwright/test';

import type { PushMessage } from '../src/platform/push/pushTypes';
import { expect, test } from './fixtures';
import { openAsGuest, openSignInScreen } from './session';

/** Console lines and page errors that speak of push messaging. */
function pushProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (
      ['error', 'warning'].includes(message.type()) &&
      /push|messaging|notification/i.test(message.text())
    ) {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`${error.name}: ${error.message}`));
  return problems;
}

const fakePush = (page: Page) => page.evaluate(() => window.__fakePush!.state());

const deliver = (page: Page, message: PushMessage) =>
  page.evaluate((m) => window.__fakePush!.deliver(m), message);

const message = (url: string): PushMessage => ({
  data: { url },
  notification: { title: 'New this week', body: 'Three new titles' },
});

test.describe('push notifications', () => {
  test('a message in front is posted, and only a tap opens its web link', async ({
    page,
    context,
  }) => {
    const problems = pushProblems(page);
    await context.route('https://news.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>News</title>' }),
    );
    const opened: Page[] = [];
    context.on('page', (p) => opened.push(p));
    await openAsGuest(page, 'en');
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect.poll(async () => (await fakePush(page)).topics).toEqual(['tivora']);
    expect((await fakePush(page)).channels).toEqual([{ id: 'notification', name: 'Notification' }]);

    await deliver(page, message('https://news.example.com/today'));
    await expect
      .poll(async () => (await fakePush(page)).posted)
      .toEqual([
        {
          id: expect.any(Number),
          title: 'New this week',
          body: 'Three new titles',
          data: { url: 'https://news.example.com/today' },
          channelId: 'notification',
        },
      ]);

    const news = context.waitForEvent('page');
    await page.evaluate(() => window.__fakePush!.tap());
    await expect(await news).toHaveURL('https://news.example.com/today');

    // A script link opens nothing: the tap ends in the invalid-address toast.
    await deliver(page, message('javascript:alert(1)'));
    await expect.poll(async () => (await fakePush(page)).posted.length).toBe(2);
    await page.evaluate(() => window.__fakePush!.tap());
    await expect(page.getByTestId('snackbar')).toContainText('javascript:alert(1)');
    // The one page opened is the tapped notification's: the messages opened none themselves.
    expect(opened.map((p) => p.url())).toEqual(['https://news.example.com/today']);
    expect(problems).toEqual([]);
  });

  test('a sign-in joins the user topic and a logout leaves it', async ({ page }) => {
    const problems = pushProblems(page);
    await openSignInScreen(page);
    await expect.poll(async () => (await fakePush(page)).topics).toEqual(['tivora']);
    await page.getByTestId('login-mode-switch').click();
    await page.getByTestId('email-field').fill('ana@example.com');
    await page.getByTestId('password-field').fill('demo-pass-123');
    await page.getByTestId('email-sign-in-button').click();
    await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
    await expect.poll(async () => (await fakePush(page)).topics).toEqual(['tivora', 'user_7']);

    await page.getByTestId('watching-profile-logout').click();
    await page.getByTestId('logout-proceed').click();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await expect.poll(async () => (await fakePush(page)).topics).toEqual(['tivora']);
    expect(problems).toEqual([]);
  });
});
