/*
 * Drives the movie list, genre pages, person pages and the banner in a phone-like layout, and
 * checks what is shown against the requests the server has logged. The log holds a test's own
 * calls as well as the app's, so a test that reads the API itself has to skip those entries.
 * Requests that follow a tap or a scroll are mostly polled for, while plain reads of the log fix a
 * count at a moment when the page has settled.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ana, openAsGuest, openMovieList, openSignedInDashboard, requestsTo } from './session';

/** Ana, with the token these tests have always stored. */
const user = { ...ana, api_token: 'demo-token' };

async function openHomeAsGuest(page: Page): Promise<void> {
  await openAsGuest(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

const openSignedIn = (page: Page) => openSignedInDashboard(page, { user });

/** Scrolls the grid under the pointer until `target` shows. */
async function scrollUntilVisible(page: Page, target: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to be over the grid first.
  await page.mouse.move(195, 600);
  // The target is looked for before each step, so one already showing is not scrolled past. The
  // loop gives up after 40 steps of 700 px, 28,000 px in all.
  for (let i = 0; i < 40 && !(await target.isVisible()); i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(100);
  }
  // Turns a search that gave up into a failed test.
  await expect(target).toBeVisible();
}

/** The first genre card of the Home genres row. */
function genresRow(page: Page): Locator {
  // Only the ending of the id is matched, so the row's place on Home does not matter.
  return page.locator('[data-testid$="-genres"]').first();
}

test.describe('catalogue lists', () => {
  test('a movie list of 61 rows asks for three pages and then stops', async ({ page, request }) => {
    const rows = async (p: number) => {
      const res = await request.get(`/api/v2/movie-list?per_page=30&page=${p}`);
      return ((await res.json()) as { data: unknown[] }).data;
    };
    // Real rows are read before the answers are scripted: 30 + 30 + 1 makes 61. The single row on
    // the third page falls short of the 30 asked for, which marks the end of the list.
    const [first, second, third] = [await rows(1), await rows(2), (await rows(3)).slice(0, 1)];
    await request.post('/__control/script', {
      data: {
        path: '/api/v2/movie-list',
        // The second page takes its time, so that its loader shows while it comes.
        answers: [first, second, third].map((data, i) => ({
          status: 200,
          body: { status: true, message: '', data },
          ...(i === 1 ? { delayMs: 1500 } : {}),
        })),
      },
    });
    await openHomeAsGuest(page);
    await openMovieList(page);
    // Cards count from 0, so card 29 is the last of the first page and card 60 the last of all.
    await scrollUntilVisible(page, page.getByTestId('poster-grid-card-29'));
    await page.mouse.wheel(0, 700);
    await expect(page.getByTestId('poster-grid-next-loader')).toBeVisible();
    await scrollUntilVisible(page, page.getByTestId('poster-grid-card-60'));
    await expect(page.getByTestId('poster-grid-card-61')).toHaveCount(0);
    // The app's requests, after this test's own three.
    const pages = async () =>
      (await requestsTo(request, '/api/v2/movie-list'))
        .slice(3)
        .map((e) => [e.query.per_page, e.query.page]);
    await expect.poll(pages).toEqual([
      ['30', '1'],
      ['30', '2'],
      ['30', '3'],
    ]);
    // More scrolling at the end asks for nothing more.
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 700);
    await expect(page.getByTestId('poster-grid-next-loader')).toHaveCount(0);
    // A plain check is enough here: the scrolling is over and no loader is left, so a fourth
    // request would already be in the log.
    expect(await pages()).toHaveLength(3);
  });

  test("the banner's watch-list button saves the title and fetches the banner again", async ({
    page,
    request,
  }) => {
    await openSignedIn(page);
    await openMovieList(page);
    const banner = page.getByTestId('banner-slider');
    await expect(banner).toBeVisible();
    // One request before the tap is the baseline; the second one below can then be put down to the
    // button.
    expect(await requestsTo(request, '/api/banner-data')).toHaveLength(1);
    await banner.getByTestId('slide-0-watch-list').click();
    await expect
      .poll(async () => (await requestsTo(request, '/api/banner-data')).map((e) => e.query.type))
      .toEqual(['movie', 'movie']);
    // Read after the second banner request, which follows the save, so this needs no polling of
    // its own.
    const saved = await requestsTo(request, '/api/save-watchlist');
    expect(saved).toHaveLength(1);
    expect(saved[0].body).toMatchObject({ entertainment_id: expect.any(Number) });
  });

  test('the genre page asks for the next page when its header collapses', async ({
    page,
    request,
  }) => {
    await openHomeAsGuest(page);
    const row = genresRow(page);
    await row.scrollIntoViewIfNeeded();
    await row.locator('[data-testid$="-card-0"]').click();
    await expect(page.getByTestId('genre-titles-card-0')).toBeVisible();
    const genrePages = async () =>
      (await requestsTo(request, '/api/v2/movie-list')).map((e) => [
        e.query.genre_id,
        e.query.page,
      ]);
    // Page 2 must not have been asked for yet, or the scroll below would prove nothing.
    expect(await genrePages()).toEqual([['1', '1']]);
    // Collapsing the header, far from the end of the titles.
    await page.mouse.move(195, 700);
    await page.mouse.wheel(0, 450);
    await expect.poll(genrePages).toEqual([
      ['1', '1'],
      ['1', '2'],
    ]);
    await expect(page.getByTestId('genre-title')).toHaveText('Action');
  });

  test('opening the movie list over a genre page leaves the genre grid as it was', async ({
    page,
  }) => {
    await openHomeAsGuest(page);
    const row = genresRow(page);
    await row.scrollIntoViewIfNeeded();
    await row.locator('[data-testid$="-card-1"]').click();
    const card = (i: number) => page.getByTestId(`genre-titles-card-${i}`);
    await expect(card(0)).toBeVisible();
    // The labels of the first three cards stand for the grid's contents.
    const names = async () => Promise.all([0, 1, 2].map((i) => card(i).getAttribute('aria-label')));
    const before = await names();

    await page.evaluate(() => window.__tivoraDebug!.push('MovieList'));
    const list = page.getByTestId('catalogue-list-screen');
    await expect(list.getByTestId('poster-grid-card-0')).toBeVisible();
    // The two lists must start with different titles. If they were alike, the last comparison
    // would pass even when the movie list had overwritten the genre grid.
    expect(await list.getByTestId('poster-grid-card-0').getAttribute('aria-label')).not.toBe(
      before[0],
    );
    await page.getByTestId('floating-title-close').click();
    // The list has to be gone before the names are read again, so that the genre page is what
    // remains.
    await expect(list).toHaveCount(0);
    expect(await names()).toEqual(before);
  });

  test('from a cast row to the person page to a title: the title replaces the movie page', async ({
    page,
    request,
  }) => {
    await openSignedIn(page);
    await openMovieList(page);
    await page.getByTestId('poster-grid-card-2').click();
    const details = page.getByTestId('movie-details-screen');
    await expect(details.getByTestId('cast-row')).toBeVisible();
    // The query holds text, so the id is made a number before it is compared.
    const firstMovie = Number(
      (await requestsTo(request, '/api/v2/movie-details'))[0].query.movie_id,
    );
    const firstName = await details.getByTestId('app-bar').textContent();
    await details.getByTestId('cast-row').getByRole('button').first().click();

    const person = page.getByTestId('person-detail-screen');
    await expect(person.getByTestId('person-name')).toBeVisible();
    await expect(person.getByTestId('person-titles-card-0')).toBeVisible();
    // The movie list screen uses the same path; only the person page's request carries actor_id.
    const actorQueries = (await requestsTo(request, '/api/v2/movie-list')).filter(
      (e) => e.query.actor_id !== undefined,
    );
    expect(actorQueries).toHaveLength(1);

    // A title other than the movie the person page was opened from.
    let index = 0;
    // The person's titles can include the movie just left. If card 0 bears its name, the loop
    // moves on to card 1, so the title opened below is a different one.
    while (
      (await person.getByTestId(`person-titles-card-${index}`).getAttribute('aria-label')) ===
      firstName
    ) {
      index += 1;
    }
    await person.getByTestId(`person-titles-card-${index}`).click();

    await expect(page.getByTestId('person-detail-screen')).toHaveCount(0);
    // The count covers elements in the document whether or not they can be seen, so a first movie
    // page kept underneath would make it 2.
    await expect(page.getByTestId('movie-details-screen')).toHaveCount(1);
    await expect
      .poll(async () => (await requestsTo(request, '/api/v2/movie-details')).length)
      .toBe(2);
    // Entry 0 is the first movie's request and entry 1 that of the title opened from the person
    // page.
    const opened = (await requestsTo(request, '/api/v2/movie-details'))[1].query.movie_id;
    expect(Number(opened)).not.toBe(firstMovie);
    // Back leads to the movie list: the first movie page is gone.
    await page.getByTestId('movie-details-screen').getByTestId('back-button').click();
    await expect(page.getByTestId('movie-details-screen')).toHaveCount(0);
    await expect(page.getByTestId('catalogue-list-screen')).toBeVisible();
  });
});
