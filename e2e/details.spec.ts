/*
 * Drives the movie and video details pages in a browser and checks two things side by side: what
 * the page shows and which requests the demo server logged. A test usually signs in, lands on the
 * movie list and opens a card; the movie's id is then taken from the request the app sent, and
 * later bodies are compared with it. The log covers everything the test has done so far, so
 * expected counts include the requests made while opening the page. Server state is kept apart by
 * the session header from the fixtures, so likes, reviews and purchases made here stay within one
 * test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { buyPlanWithPix } from './checkout';
import { expect, test } from './fixtures';
import { ana, movies, openMovieList, openSignedInDashboard, requestsTo } from './session';

/** Ana, with the token these tests have always stored. */
const user = { ...ana, api_token: 'demo-token' };

/** Starts signed in as Ana, in `language`, on the movie list. */
async function openSignedIn(page: Page, language = 'pt'): Promise<void> {
  await openSignedInDashboard(page, { user, language });
  await openMovieList(page);
}

/** Opens the movie of the dashboard's card `index`; answers the movie's id. */
async function openMovieCard(page: Page, request: APIRequestContext, index: number) {
  // Works once per test, as the first opening of a details page: it expects a single details
  // request in the log, and a second opening would make two. Waiting for the content first makes
  // sure that request has been answered before the log is read.
  await page.getByTestId(`poster-grid-card-${index}`).click();
  await expect(page.getByTestId('movie-details-content')).toBeVisible();
  const fetches = await requestsTo(request, '/api/v2/movie-details');
  expect(fetches).toHaveLength(1);
  // Query values are logged as text, while the app's bodies carry the id as a number and `toEqual`
  // does not convert between them. A logged '12' therefore becomes 12 here.
  return Number(fetches[0].query.movie_id);
}

/**
 * Counts by asking for one page of 100, so the result is the true total only up to 100 reviews.
 * The unusual page size also marks the request as the test's own, which lets the paging test drop
 * it from the log.
 */
async function reviewCount(request: APIRequestContext, movieId: number): Promise<number> {
  const res = await request.get(`/api/get-rating?per_page=100&page=1&entertainment_id=${movieId}`);
  return ((await res.json()) as { data: unknown[] }).data.length;
}

test.describe('movie details', () => {
  test('opens on the trailer; Watch Now plays the movie and counts a view', async ({
    page,
    request,
  }) => {
    // The plan the movie needs is bought through the whole checkout.
    test.slow();
    await openSignedIn(page);
    const movieId = await openMovieCard(page, request, 2);
    const details = page.getByTestId('movie-details-screen');
    await expect(details.getByTestId('cast-row')).toBeVisible();
    await expect(details.getByTestId('more-like-this')).toBeVisible();
    // The block starts in trailer mode: nothing of the movie plays until Watch Now.
    await expect(details.locator('video[src*="/media/video/title-20s"]')).toHaveCount(0);
    // Taken before Watch Now, this empty log shows that opening the page and playing the trailer
    // do not count as a view; the entry found at the end must come from the movie itself.
    expect(await requestsTo(request, '/api/save-entertainment-views')).toEqual([]);

    // The movie needs plan level 2: the plans screen opens, and the movie plays once chosen.
    await details.getByTestId('watch-now-button').click();
    await buyPlanWithPix(page, request);
    await expect(details.locator('video[src*="/media/video/title-20s"]')).toHaveCount(1);
    await expect(details.getByTestId('watch-now-button')).toHaveCount(0);
    // Polled because the view is reported separately from the player appearing. The comparison
    // covers the whole list, so two views already in the log would not match.
    await expect
      .poll(async () =>
        (await requestsTo(request, '/api/save-entertainment-views')).map((e) => e.body),
      )
      .toEqual([{ entertainment_id: movieId }]);
  });

  test('shows placeholders while loading, and Reload after a failed load', async ({
    page,
    request,
  }) => {
    await openSignedIn(page);
    // Scripted after signing in and before the card is tapped, so the single answer goes to the
    // first load. The 1.5 s delay keeps the placeholders up long enough to be seen; the 500 then
    // brings the error. Reload is a second request, past the scripted answer, and gets the movie.
    await request.post('/__control/script', {
      data: {
        path: '/api/v2/movie-details',
        answers: [
          { delayMs: 1500, status: 500, body: { status: false, message: 'Falha no servidor' } },
        ],
      },
    });
    // Tapped directly, since `openMovieCard` waits for the content and this first load never shows
    // it.
    await page.getByTestId('poster-grid-card-2').click();
    await expect(page.getByTestId('movie-details-shimmer')).toBeVisible();
    await expect(page.getByTestId('details-error')).toBeVisible();
    await expect(page.getByTestId('movie-details-shimmer')).toHaveCount(0);
    await page.getByTestId('details-reload').click();
    await expect(page.getByTestId('movie-details-content')).toBeVisible();
    await expect(page.getByTestId('details-error')).toHaveCount(0);
  });

  test('like and watch list send their bodies and show the new state', async ({
    page,
    request,
  }) => {
    await openSignedIn(page);
    // This opening is the first of the three details requests counted at the end: one here, one
    // after the like and one after the watch list change.
    const movieId = await openMovieCard(page, request, 2);
    const like = page.getByTestId('action-like');
    // Checked before the tap so that the active icon seen afterwards is known to result from it.
    await expect(like.getByTestId('action-like-icon-active')).toHaveCount(0);
    await like.click();
    await expect(like.getByTestId('action-like-icon-active')).toBeVisible();
    await expect
      .poll(async () => (await requestsTo(request, '/api/save-likes')).map((e) => e.body))
      .toEqual([{ entertainment_id: movieId, is_like: 1, type: 'movie' }]);

    const watchList = page.getByTestId('action-watchlist');
    await watchList.click();
    await expect(watchList.getByTestId('action-watchlist-icon-active')).toBeVisible();
    await expect(page.getByText('Adicionado à lista com sucesso')).toBeVisible();
    // Read once, without polling: this relies on the success message above appearing after the
    // request has reached the server.
    expect((await requestsTo(request, '/api/save-watchlist')).map((e) => e.body)).toEqual([
      { entertainment_id: movieId, type: 'movie' },
    ]);
    // After each change the page reloads the movie.
    expect((await requestsTo(request, '/api/v2/movie-details')).length).toBe(3);
  });

  test('write a review (a double tap makes one), edit it, delete it', async ({ page, request }) => {
    await openSignedIn(page);
    const movieId = await openMovieCard(page, request, 2);
    const block = page.getByTestId('add-review');
    // Star ids count from 1 and equal the rating: star 4 is sent as `rating: 4`, and star 2 in the
    // edit below as `rating: 2`.
    await block.getByTestId('review-stars-star-4').click();
    await block.getByTestId('review-text').fill('Um belo filme');
    await block.getByTestId('review-submit').dblclick();

    await expect(block.getByTestId('own-review')).toBeVisible();
    await expect(block.getByTestId('own-review-text-text')).toHaveText('Um belo filme');
    // Both taps of the double click are over once the user's own review is on screen, so a second
    // save would show up here as a second body.
    const written = await requestsTo(request, '/api/save-rating');
    expect(written.map((e) => e.body)).toEqual([
      { id: '', entertainment_id: movieId, rating: 4, review: 'Um belo filme' },
    ]);
    // The saved request does not tell which id the server gave the review, so it is looked up
    // among the stored ones by user. Finding exactly one also confirms on the server's side that
    // the double tap stored a single review.
    const reviews = await request.get(
      `/api/get-rating?per_page=100&page=1&entertainment_id=${movieId}`,
    );
    const stored = ((await reviews.json()) as { data: { id: number; user_id: number }[] }).data;
    const own = stored.filter((r) => r.user_id === user.id);
    expect(own).toHaveLength(1);
    const reviewId = own[0].id;

    await block.getByTestId('own-review-edit').click();
    await expect(block.getByTestId('review-text')).toHaveValue('Um belo filme');
    await block.getByTestId('review-stars-star-2').click();
    await block.getByTestId('review-text').fill('Mudei de ideia');
    await block.getByTestId('review-submit').click();
    await expect(block.getByTestId('own-review-text-text')).toHaveText('Mudei de ideia');
    // The log still holds the first save at index 0, so the edit is at index 1. It carries the
    // review's id as text, whereas the delete request further down sends the same id as a number.
    expect((await requestsTo(request, '/api/save-rating')).map((e) => e.body)[1]).toEqual({
      id: String(reviewId),
      entertainment_id: movieId,
      rating: 2,
      review: 'Mudei de ideia',
    });

    await block.getByTestId('own-review-delete').click();
    await page.getByTestId('remove-review-ok').click();
    // The star input coming back means the block has returned to its empty form, ready for a new
    // review.
    await expect(block.getByTestId('review-stars')).toBeVisible();
    await expect(block.getByTestId('own-review')).toHaveCount(0);
    expect((await requestsTo(request, '/api/delete-rating')).map((e) => e.body)).toEqual([
      { id: reviewId },
    ]);
    // The details page stays open.
    await expect(page.getByTestId('movie-details-screen')).toBeVisible();
  });

  test('all reviews come ten at a time', async ({ page, request }) => {
    await openSignedIn(page);
    const movieId = await openMovieCard(page, request, 1);
    const total = await reviewCount(request, movieId);
    // A total from 11 to 19 gives one full page and one partial page: 13 reviews load as 10 and
    // then 3. With 10 or fewer, scrolling would have nothing to add, and with more than 20 the
    // list would need a third page, breaking both checks below.
    expect(total).toBeGreaterThan(10);
    expect(total).toBeLessThan(20);
    // The details page shows four of them.
    await expect(page.getByTestId('review-list').getByTestId(/^review-card-\d+$/)).toHaveCount(4);
    await page.getByTestId('reviews-view-all').click();
    const screen = page.getByTestId('review-list-screen');
    await expect(screen.getByTestId('all-review-0')).toBeVisible();
    // Checked before any scrolling, so a list that fetched its second page straight away would be
    // noticed.
    await expect(screen.getByTestId(/^all-review-\d+$/)).toHaveCount(10);
    // Bringing the tenth row into view and then turning the wheel well past the end is what makes
    // the list ask for page 2.
    await screen.getByTestId('all-review-9').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(screen.getByTestId(/^all-review-\d+$/)).toHaveCount(total);
    // The app's own requests (the test's count above asked for 100).
    const pages = (await requestsTo(request, '/api/get-rating'))
      .filter((e) => e.query.per_page !== '100')
      .map((e) => [e.query.entertainment_id, e.query.per_page, e.query.page]);
    // Exactly two requests also means that the four reviews on the details page did not come from
    // this path. Ids are compared as text because query values are logged that way.
    expect(pages).toEqual([
      [String(movieId), '10', '1'],
      [String(movieId), '10', '2'],
    ]);
  });

  test('more like this replaces the page; back leaves the details pages', async ({ page }) => {
    await openSignedIn(page);
    await page.getByTestId('poster-grid-card-2').click();
    // A locator is resolved anew at each use, so after the tap this one would point to the new
    // page. That is why the similar title's id is read before tapping it.
    const first = page.getByTestId('movie-details-screen');
    const similar = first
      .getByTestId('more-like-this')
      .getByTestId(/^more-like-this-\d+$/)
      .first();
    await expect(similar).toBeVisible();
    // The id is the last part of the test id: 'more-like-this-57' gives 57.
    const nextId = Number((await similar.getAttribute('data-testid'))?.split('-').pop());
    await similar.click();
    // One details screen, not two, shows that the new title took the old one's place instead of
    // opening on top of it. A single back therefore reaches the list.
    await expect(page.getByTestId('movie-details-screen')).toHaveCount(1);
    await expect(
      page.getByTestId('movie-details-screen').getByTestId(`more-like-this-${nextId}`),
    ).toHaveCount(0);
    await page.getByTestId('movie-details-screen').getByTestId('back-button').click();
    await expect(page.getByTestId('catalogue-list-screen')).toBeVisible();
    await expect(page.getByTestId('movie-details-screen')).toHaveCount(0);
  });
});

test.describe('movie opened from a link', () => {
  test('a movie opened on its id alone plays its trailer, and Watch Now the movie', async ({
    page,
    request,
  }) => {
    await openSignedInDashboard(page, { user, language: 'en' });
    // Takes the second match, skipping the first. The filters leave titles with no plan, rental or
    // age barrier between Watch Now and the movie, and with the clip that the last check looks
    // for. With fewer than two matches, reading `second.id` below throws.
    const [, second] = (await movies(request)).filter(
      (r) =>
        r.movie_access === 'free' &&
        r.plan_level === 0 &&
        String(r.video_url_input).includes('title-20s') &&
        r.is_restricted === 0,
    );
    // What a link to the movie's page carries.
    await page.evaluate((id) => window.__tivoraDebug!.openTitle({ id, type: 'movie' }), second.id);
    const details = page.getByTestId('movie-details-screen');
    await expect(details.getByTestId('movie-details-content')).toBeVisible();
    await expect(details.locator('video[src*="/media/video/trailer-10s"]')).toHaveCount(1);
    await expect(details.getByTestId('player-error-box')).toHaveCount(0);
    await details.getByTestId('watch-now-button').click();
    await expect(details.locator('video[src*="/media/video/title-20s"]')).toHaveCount(1);
  });
});

test.describe('video details', () => {
  test('a continue-watching row loads its video', async ({ page, request }) => {
    await openSignedIn(page);
    // The two ids differ on purpose: 9001 is the row's own and 401 is the video's. The request and
    // the like below must both use 401, which fails if the page takes `id` from such a row.
    await page.evaluate(() =>
      window.__tivoraDebug!.openTitle({
        id: 9001,
        entertainment_id: 401,
        type: 'video',
        name: 'Lynyrk and the Second Kingdom',
        watched_time: '00:01:10',
      }),
    );
    const details = page.getByTestId('video-details-screen');
    await expect(details.getByTestId('video-details-content')).toBeVisible();
    expect((await requestsTo(request, '/api/video-details')).map((e) => e.query.video_id)).toEqual([
      '401',
    ]);
    await details.getByTestId('action-like').click();
    await expect
      .poll(async () => (await requestsTo(request, '/api/save-likes')).map((e) => e.body))
      .toEqual([{ entertainment_id: 401, is_like: 1, type: 'video' }]);
  });
});
