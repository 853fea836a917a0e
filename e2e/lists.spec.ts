/*
 * Walks through the viewer's lists (watch list, continue watching, pay-per-view, subscription and
 * rental history) on one seeded profile. Tests open that profile through a shared helper, act on
 * the screen, then compare what it shows with rows read straight from the server, or with the
 * server's request log. The log shows which pages were asked for and what a deletion really sent.
 * Order matters: the log is cumulative within a test, so direct reads and page loads have to be
 * placed, or cut away, before pages are compared.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { openWhoIsWatching, requestLog, script } from './profileSession';
import { pref, routes } from './session';

/** Ana's account on Leo's profile (PIN 1234), past the 18+ card: his lists are seeded. */
async function openLeoProfile(page: Page, language = 'pt'): Promise<void> {
  await seedStorage(page, pref('IS_18_PLUS', true));
  await openWhoIsWatching(page, language);
  await page.getByTestId('profile-tile-2').click();
  await page.getByTestId('verify-pin-input').fill('1234');
  await page.getByTestId('verify-pin-submit').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
}

/** The home tab's continue-watching row, its first card's picture drawn, on screen. */
async function homeContinueRowShot(page: Page, language: string): Promise<void> {
  // The row is looked up inside the home screen, so a row with the same id on another screen
  // cannot match. The picture is awaited because a screenshot taken earlier would show an empty
  // card.
  const row = page.getByTestId('home-screen').getByTestId('continue-watch-row');
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByTestId('continue-watch-card-0-picture-image')).toBeVisible();
  await page.screenshot({ path: `test-results/home-continue-watching-${language}.png` });
}

/** The home tab's pay-per-view row's view-all arrow, once the row is scrolled into the list. */
async function openPayPerViewRow(page: Page): Promise<void> {
  // Only the end of the id is matched, as the row's index stands before it and may vary.
  const arrow = page.locator('[data-testid$="-pay_per_view-header-view-all"]');
  await page.mouse.move(195, 500);
  // Each failed pass is repeated: while the arrow is not drawn the list moves on by 500 px, and
  // once it is there the scrolling stops, so the row is not passed by.
  await expect(async () => {
    if ((await arrow.count()) === 0) await page.mouse.wheel(0, 500);
    expect(await arrow.count()).toBe(1);
  }).toPass();
  await arrow.scrollIntoViewIfNeeded();
  await arrow.click();
}

/**
 * Needs the dashboard's tab bar on screen, so callers open the profile first. Returns only once
 * the menu is visible and its entries can be tapped.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-open-settings').click();
  await expect(page.getByTestId('setting-menu')).toBeVisible();
}

/** Rows of a list as Leo's profile gets them. */
async function leoRows(request: APIRequestContext, path: string): Promise<Row[]> {
  // Sent by the test and not by the page, with the seeded session's token, so the expected rows do
  // not depend on what the app has drawn.
  const res = await request.get(`/api/${path}`, {
    headers: { Authorization: 'Bearer seeded-token' },
  });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: Row[] }).data;
}
type Row = Record<string, unknown> & { id: number; name: string; type?: string };

/**
 * Keeps the order of the log, so the result tells which page was asked for first and whether one
 * was asked for twice.
 */
const pageOf = (entries: { path: string; query: Record<string, string> }[], path: string) =>
  entries.filter((e) => e.path === path).map((e) => e.query.page);

test.describe("the viewer's lists", () => {
  test('the watch list deletes two chosen titles and reloads page 1', async ({ page, request }) => {
    await openLeoProfile(page);
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('row-watchlist-header-view-all').click();
    const screen = page.getByTestId('watch-list-screen');
    // Card 29 is the 30th, so the full first page is in. Attached is enough, since it may lie
    // below the visible part of the list.
    await expect(screen.getByTestId('watch-list-card-29')).toBeAttached();
    const rows = await leoRows(request, 'watch-list?profile_id=2&per_page=30&page=1');
    // Shown last first: the first two cards are the page's last two rows.
    const [first, second] = [rows[29], rows[28]];
    await expect(screen.getByTestId('watch-list-card-0')).toHaveAccessibleName(first.name);

    await screen.getByTestId('watch-list-edit').click();
    // Nothing is chosen yet, and an empty choice must not be deletable.
    await expect(screen.getByTestId('watch-list-delete')).toBeDisabled();
    await screen.getByTestId('watch-list-card-0').click();
    await screen.getByTestId('watch-list-card-1').click();
    await page.screenshot({ path: 'test-results/watch-list-edit-pt.png' });
    await screen.getByTestId('watch-list-delete').click();
    await page.getByTestId('remove-watch-list-ok').click();

    // The delete button goes away with the edit mode, so its absence marks the end of the deletion
    // before the cards are looked up by name.
    await expect(screen.getByTestId('watch-list-delete')).toBeHidden();
    await expect(screen.getByRole('button', { name: first.name, exact: true })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: second.name, exact: true })).toHaveCount(0);
    const log = await requestLog(request);
    const deleted = log.filter((e) => e.path === '/api/delete-watchlist');
    // Both titles go in a single request, their `entertainment_id` values joined by a comma in the
    // order they were tapped. These are not the rows' own `id` values. The whole array is
    // compared, so a second deletion would fail here.
    expect(deleted.map((e) => e.query)).toEqual([
      { id: `${first.entertainment_id},${second.entertainment_id}`, profile_id: '2' },
    ]);
    // Cuts the log at the deletion; otherwise the page 1 loaded when the screen opened would
    // already satisfy the check below.
    const afterDelete = log.slice(log.indexOf(deleted[0]));
    expect(pageOf(afterDelete, '/api/watch-list')).toContain('1');
    // The list's new first page: 29 titles, which were the page's first 29 and the 31st.
    await expect(screen.getByTestId('watch-list-card-28')).toBeAttached();
  });

  test('continue watching removes the tapped card even when a reload moved it', async ({
    page,
    request,
  }) => {
    await openLeoProfile(page);
    await homeContinueRowShot(page, 'pt');
    await page.getByTestId('continue-watch-header-view-all').first().click();
    const screen = page.getByTestId('continue-watching-screen');
    await expect(screen.getByTestId('continue-watching-card-0')).toContainText('30m restante');
    await page.screenshot({ path: 'test-results/continue-watching-pt.png' });
    await screen.getByTestId('back-button').click();

    // Opened again, the cards of the last load show at once while a reordered list is on its way.
    const rows = await leoRows(request, 'continuewatch-list?profile_id=2&per_page=30&page=1');
    // The same rows in reverse, held back for 2.5 s: long enough to tap a card of the earlier load
    // and open the question before the new order arrives.
    await script(request, {
      path: '/api/continuewatch-list',
      answers: [{ delayMs: 2500, status: 200, body: { status: true, data: [...rows].reverse() } }],
    });
    await page.getByTestId('continue-watch-header-view-all').first().click();
    const second = screen.getByTestId('continue-watching-card-1');
    await expect(second).toContainText(rows[1].name);
    await second.getByTestId('continue-watching-card-1-remove').click();
    await expect(page.getByTestId('remove-continue-watch-sheet')).toBeVisible();
    // The reordered answer lands while the question is open.
    await expect(screen.getByTestId('continue-watching-card-0')).toContainText(rows[2].name);
    // Confirmed only after the new order is on screen, so the deletion has to remember the title
    // that was tapped and cannot look it up in the list as it was then.
    await page.getByTestId('dialog-confirm').click();
    // The request leaves after the tap, hence the polling. Exactly one deletion is expected, with
    // the id of the row whose card was tapped.
    await expect
      .poll(async () =>
        (await requestLog(request))
          .filter((e) => e.path === '/api/delete-continuewatch')
          .map((e) => e.query.id),
      )
      .toEqual([String(rows[1].id)]);
    await expect(screen.getByText(rows[1].name)).toHaveCount(0);
  });

  test('the pay-per-view catalogue pages by 30 and a TV show opens its page', async ({
    page,
    request,
  }) => {
    await openLeoProfile(page);
    await openPayPerViewRow(page);
    const screen = page.getByTestId('pay-per-view-screen');
    await expect(screen.getByTestId('pay-per-view-card-29')).toBeAttached();
    await page.screenshot({ path: 'test-results/pay-per-view-pt.png' });
    // Reaching the last card of page 1 is what brings in page 2, whose first card is number 30.
    await screen.getByTestId('pay-per-view-card-29').scrollIntoViewIfNeeded();
    await expect(screen.getByTestId('pay-per-view-card-30')).toBeAttached();
    expect(pageOf(await requestLog(request), '/api/v2/pay-per-view-list')).toEqual(['1', '2']);

    // Read after the log was checked, so this request for page 1 cannot add to the pages counted
    // above.
    const rows = await leoRows(request, 'v2/pay-per-view-list?per_page=30&page=1&user_id=7');
    const show = rows.findIndex((r) => r.type === 'tvshow');
    // `findIndex` gives -1 if the page holds no TV show; stopping here is clearer than a search
    // for a card numbered -1. The index serves as the card number because this list is shown in
    // the server's order, unlike the watch list.
    expect(show).toBeGreaterThanOrEqual(0);
    await screen.getByTestId(`pay-per-view-card-${show}`).scrollIntoViewIfNeeded();
    await screen.getByTestId(`pay-per-view-card-${show}`).click();
    await expect
      .poll(async () => (await routes(page)).at(-1))
      .toEqual({
        name: 'TvShow',
        id: rows[show].id,
      });
  });

  test('Cancel Plan ends the plan, leaves only the dashboard and the plan card follows', async ({
    page,
    request,
  }) => {
    await openLeoProfile(page);
    await openSettings(page);
    await page.getByTestId('setting-subscriptionHistory').click();
    const screen = page.getByTestId('subscription-history-screen');
    await expect(screen.getByTestId('current-plan-box')).toBeVisible();
    await expect(screen.getByTestId('subscription-history-card-0')).toBeVisible();
    await page.screenshot({ path: 'test-results/subscription-history-pt.png' });
    await screen.getByTestId('cancel-plan').click();
    await page.getByTestId('dialog-confirm').click();

    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    // The whole route list is compared: with only the dashboard left, going back cannot return to
    // the history of a plan that has ended.
    await expect.poll(async () => (await routes(page)).map((r) => r.name)).toEqual(['Dashboard']);
    // The path is spelled as the app requests it; a corrected spelling would match nothing.
    const cancel = (await requestLog(request)).filter((e) => e.path === '/api/cancle-subscription');
    expect(cancel).toHaveLength(1);
    expect(cancel[0].body).toEqual({ id: expect.any(Number), user_id: 7 });
    await page.getByTestId('tab-profile').click();
    // The plan card must now invite the viewer to subscribe, which shows that the profile tab
    // follows the cancellation without a restart.
    await expect(page.getByTestId('plan-card-title')).toHaveText('Assine para aproveitar mais');
  });

  test('the rental history pages by 10', async ({ page, request }) => {
    await openLeoProfile(page);
    await openSettings(page);
    await page.getByTestId('setting-rentalHistory').click();
    const screen = page.getByTestId('rental-history-screen');
    // Card 9 is the last of the first ten; card 11 below can only come from the second page.
    await expect(screen.getByTestId('rental-history-card-9')).toBeAttached();
    await page.screenshot({ path: 'test-results/rental-history-pt.png' });
    await screen.getByTestId('rental-history-card-9').scrollIntoViewIfNeeded();
    await expect(screen.getByTestId('rental-history-card-11')).toBeAttached();
    expect(pageOf(await requestLog(request), '/api/transaction-history')).toEqual(['1', '2']);
  });

  test('in Arabic the "Rental History" entry reads the same and opens; screenshots', async ({
    page,
  }) => {
    await openLeoProfile(page, 'ar');
    await openSettings(page);
    // Found by its visible English text on purpose: this label is the same in Arabic, and a
    // translated one would fail here.
    await page.getByRole('button', { name: 'Rental History', exact: true }).click();
    await expect(page.getByTestId('rental-history-card-0')).toBeVisible();
    await page.screenshot({ path: 'test-results/rental-history-ar.png' });
    // Back buttons share one test id, so each is looked up inside its own screen; screens still
    // mounted underneath could otherwise match as well.
    await page.getByTestId('rental-history-screen').getByTestId('back-button').click();
    await page.getByTestId('setting-subscriptionHistory').click();
    await expect(page.getByTestId('current-plan-box')).toBeVisible();
    await page.screenshot({ path: 'test-results/subscription-history-ar.png' });
    await page.getByTestId('subscription-history-screen').getByTestId('back-button').click();
    await page.getByTestId('setting-watchList').click();
    await page.getByTestId('watch-list-edit').click();
    // One card is chosen so that the picture shows the edit mode with a selection.
    await page.getByTestId('watch-list-card-2').click();
    await page.screenshot({ path: 'test-results/watch-list-edit-ar.png' });
    await page.getByTestId('watch-list-screen').getByTestId('back-button').click();
    await page.getByTestId('setting-screen').getByTestId('back-button').click();
    await page.getByTestId('tab-home').click();
    await homeContinueRowShot(page, 'ar');
    await page.getByTestId('continue-watch-header-view-all').first().click();
    await expect(page.getByTestId('continue-watching-card-0')).toBeVisible();
    await page.screenshot({ path: 'test-results/continue-watching-ar.png' });
    await page.getByTestId('continue-watching-screen').getByTestId('back-button').click();
    await openPayPerViewRow(page);
    await expect(page.getByTestId('pay-per-view-card-0')).toBeVisible();
    await page.screenshot({ path: 'test-results/pay-per-view-ar.png' });
  });
});
