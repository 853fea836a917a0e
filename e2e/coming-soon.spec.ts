/*
 * Drives the Coming Soon tab in a browser and checks both what the page shows and what reached the
 * server. The signed-in tests start with openComingSoonAsAna, which seeds storage, loads the app
 * and waits for the first card; the guest test starts with openAsGuest. requestsTo reads the
 * server's record of calls, which grows through a test, so expected lists hold the calls made so
 * far, in order.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { openAsGuest, pref, requestsTo, seedSignedInSession } from './session';

/** Signed in as Ana with her own viewer profile chosen, on the Coming Soon tab. */
async function openComingSoonAsAna(page: Page): Promise<void> {
  // Both seeds come before goto, so the app finds the session and the 18+ preference when it first
  // loads.
  await seedSignedInSession(page);
  await seedStorage(page, pref('IS_18_PLUS', true));
  await page.goto('/');
  await page.getByTestId('profile-tile-1').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await page.getByTestId('tab-comingSoon').click();
  await expect(page.getByTestId('coming-soon-card-0')).toBeVisible();
}

test.describe('Coming Soon', () => {
  test("a guest's Remind me opens sign-in and saves nothing", async ({ page, request }) => {
    await openAsGuest(page);
    await page.getByTestId('tab-comingSoon').click();
    const remind = page.getByTestId('remind-701');
    await expect(remind).toHaveText('Lembrar-me');
    await remind.click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    expect(await requestsTo(request, '/api/save-reminder')).toEqual([]);
  });

  test('a reminder is sent, then the button reads Remind on; a seeded one reads so at once', async ({
    page,
    request,
  }) => {
    // An init script runs only on page loads after it is added, so this must precede the goto
    // inside openComingSoonAsAna. It sets English, hence "Remind me" here where the guest test
    // reads "Lembrar-me".
    await page.addInitScript(() =>
      window.localStorage.setItem('@file_store', JSON.stringify({ selected_language_code: 'en' })),
    );
    await openComingSoonAsAna(page);
    await expect(page.getByTestId('remind-703')).toHaveText('Remind on');
    const remind = page.getByTestId('remind-701');
    await expect(remind).toHaveText('Remind me');
    await remind.click();
    await expect(remind).toHaveText('Remind on');
    const saves = await requestsTo(request, '/api/save-reminder');
    // The array must match in length too, so a second save from the one click would fail here;
    // objectContaining leaves further body fields free.
    expect(saves.map((e) => e.body)).toEqual([
      expect.objectContaining({ entertainment_id: 701, is_remind: 1, profile_id: 1 }),
    ]);
    await expect(page.getByText('Reminder set successfully')).toBeVisible();
  });

  test('the restricted title shows U/A 18+ on its card and on its page', async ({ page }) => {
    await openComingSoonAsAna(page);
    const card = page.getByTestId('coming-soon-card-1');
    await expect(card.getByText('The Spider Orchard')).toBeVisible();
    await expect(card.getByTestId('ua18-badge')).toHaveText('U/A 18+');
    await expect(page.getByTestId('coming-soon-card-0').getByTestId('ua18-badge')).toHaveCount(0);
    await card.getByText('The Spider Orchard').click();
    const details = page.getByTestId('coming-soon-detail-screen');
    await expect(details).toBeVisible();
    await expect(details.getByTestId('restricted-badge')).toHaveText('U/A 18+');
    await expect(details.getByTestId('coming-soon-detail-remind')).toBeVisible();
  });

  test('after scrolling to page 2 a reminder leaves no duplicate', async ({ page, request }) => {
    await openComingSoonAsAna(page);
    const list = page.getByTestId('coming-soon-list');
    await list.hover();
    const last = page.getByTestId('coming-soon-card-17');
    // A wheel event does not wait for the scroll or for the next page to load, so the block
    // repeats: scroll 1500 pixels, give the card 500 ms, try again.
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass();
    // Cards count from 0, so card 17 is the eighteenth and last; a card 18 would mean a repeated
    // row.
    await expect(page.getByTestId('coming-soon-card-18')).toHaveCount(0);
    const pagesBefore = (await requestsTo(request, '/api/coming-soon')).map((e) => e.query.page);
    expect(pagesBefore).toEqual(['1', '2']);

    const remind = page.getByTestId('remind-718');
    await remind.scrollIntoViewIfNeeded();
    await remind.click();
    await expect(remind).toHaveAccessibleName(/Lembrar em/);
    await expect(page.getByTestId('coming-soon-card-17')).toBeVisible();
    await expect(page.getByTestId('coming-soon-card-18')).toHaveCount(0);
    // The reload fetched the pages shown again, from page 1, into a fresh list.
    const pages = (await requestsTo(request, '/api/coming-soon')).map((e) => e.query.page);
    // The first two entries are the scroll's, already checked above; the last two are the
    // reload's.
    expect(pages).toEqual(['1', '2', '1', '2']);
    const saves = await requestsTo(request, '/api/save-reminder');
    expect(saves.map((e) => (e.body as { entertainment_id: number }).entertainment_id)).toEqual([
      718,
    ]);
  });
});
