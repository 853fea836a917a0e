/*
 * Drives the Search tab in a real browser against the demo server and checks both what the viewer
 * sees and what the server received. A helper seeds the session and walks to the search field; the
 * tests then type, speak or tap from there. Screen assertions retry until they hold, but the
 * request log is read once, so a visible effect is awaited before the log is compared. Scripted
 * answers and saved searches must be in place before the step that uses them.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { pref, requestsTo, script, seedSignedInSession } from './session';

/** Signed in as Ana with her own viewer profile chosen, on the Search tab. */
async function openSearch(page: Page): Promise<void> {
  // Both seeds come before `goto`, because they take effect on the next load.
  await seedSignedInSession(page, { language: 'en' });
  await seedStorage(page, pref('IS_18_PLUS', true));
  await page.goto('/');
  await page.getByTestId('profile-tile-1').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await page.getByTestId('tab-search').click();
  await expect(page.getByTestId('search-field')).toBeVisible();
}

/**
 * Keeps arrival order and duplicates, so comparing the whole list also catches an extra search.
 */
const searchesFor = async (request: Parameters<typeof requestsTo>[0]) =>
  (await requestsTo(request, '/api/get-search')).map((e) => e.query.search);

test.describe('Search', () => {
  test('two letters send nothing; an answer to an older text is dropped', async ({
    page,
    request,
  }) => {
    await openSearch(page);
    // The answer to "Bey" comes late and names a title the answer to "Beyo" has not.
    await script(request, {
      path: '/api/get-search',
      answers: [
        {
          status: 200,
          delayMs: 1500,
          body: { status: true, movieList: [{ id: 4, name: 'Stale Answer', type: 'movie' }] },
        },
      ],
    });
    const field = page.getByTestId('search-field');
    // Typed key by key, so the field passes through "B" and "Be"; `fill` would set the text in one
    // step.
    await field.pressSequentially('Be');
    // The clear button shows that the field has taken the text. Without this wait, an empty log
    // could just mean the app had not reacted yet.
    await expect(page.getByTestId('search-clear')).toBeVisible();
    expect(await searchesFor(request)).toEqual([]);

    // The wait is set up before typing so the answer cannot slip by. A URL ending in `search=Beyo`
    // does not end in `search=Bey`, so the newer answer cannot satisfy it.
    const late = page.waitForResponse((res) => res.url().endsWith('search=Bey'));
    await field.pressSequentially('yo');
    const results = page.getByTestId('search-results');
    await expect(results.getByLabel('Beyond Drohaty')).toBeVisible();
    // From here the older answer has reached the browser, so the checks below test that it is
    // dropped, not that it is still on its way.
    await late;
    await expect(results.getByLabel('Beyond Drohaty')).toBeVisible();
    await expect(page.getByText('Stale Answer')).toHaveCount(0);
    expect(await searchesFor(request)).toEqual(['Bey', 'Beyo']);
  });

  test('a result tap saves the search, clears the field and opens the page', async ({
    page,
    request,
  }) => {
    await openSearch(page);
    await page.getByTestId('search-field').fill('Drohaty');
    await page.getByTestId('search-results').getByLabel('Beyond Drohaty').click();
    await expect(page.getByTestId('movie-details-screen')).toBeVisible();
    const saves = await requestsTo(request, '/api/save-search');
    // The saved query is the title that was tapped, not the typed "Drohaty", and the id travels as
    // a string.
    expect(saves.map((e) => e.body)).toEqual([
      { search_query: 'Beyond Drohaty', profile_id: 1, search_id: '7', type: 'movie' },
    ]);
    await page.goBack();
    await expect(page.getByTestId('search-field')).toHaveValue('');
    await expect(page.getByTestId('recent-chip-0')).toHaveAccessibleName('Beyond Drohaty');
  });

  test('voice fills the field and searches; a future title opens its coming-soon page', async ({
    page,
    request,
  }) => {
    await openSearch(page);
    await page.getByTestId('search-microphone').click();
    await expect(page.getByTestId('voice-search-listening')).toBeVisible();
    await page.evaluate(() => window.__fakeSpeech!.say('spi'));
    await page.evaluate(() => window.__fakeSpeech!.say('spider', true));
    await page.evaluate(() => window.__fakeSpeech!.finish());
    await expect(page.getByTestId('voice-search-listening')).toBeHidden();
    await expect(page.getByTestId('search-field')).toHaveValue('spider');
    const result = page.getByTestId('search-results').getByLabel('The Spider Orchard');
    await expect(result).toBeVisible();
    // "spi" already has three letters, so it is searched before the speech grows to "spider";
    // finishing adds no third search.
    expect(await searchesFor(request)).toEqual(['spi', 'spider']);

    await result.click();
    const details = page.getByTestId('coming-soon-detail-screen');
    await expect(details).toBeVisible();
    await expect(details.getByTestId('restricted-badge')).toHaveText('U/A 18+');
  });

  test('Clear All, confirmed, empties the chips', async ({ page, request }) => {
    // Saved with the token and profile id that the seeded session uses, so the rows belong to the
    // viewer who opens the tab afterwards.
    for (const [id, name] of [
      ['1', 'Beyond Stymykesh'],
      ['2', 'Kagiabrus Liastound'],
      ['3', 'Styre Zuthen'],
      ['4', 'Thiapi and the Bright Lanterns'],
    ]) {
      const res = await request.post('/api/save-search', {
        headers: { Authorization: 'Bearer seeded-token' },
        data: { search_query: name, profile_id: 1, search_id: id, type: 'movie' },
      });
      expect(res.ok()).toBe(true);
    }
    await openSearch(page);
    await expect(page.getByTestId(/^recent-chip-\d+$/)).toHaveCount(4);
    await page.getByText('View All').click();
    await expect(page.getByTestId(/^recent-search-row-\d+$/)).toHaveCount(4);
    await page.getByTestId('recent-search-clear-all').click();
    await page.getByTestId('clear-all-confirm').click();
    await expect(page.getByTestId('recent-search-screen')).toBeHidden();
    await expect(page.getByTestId('recent-search-chips')).toHaveCount(0);
    const clears = await requestsTo(request, '/api/delete-search');
    // A single request clears all four rows, rather than one deletion per row.
    expect(clears.map((e) => e.query.type)).toEqual(['clear_all']);
  });
});
