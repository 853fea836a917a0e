/*
 * Drives the TV show page in the browser and compares what it shows with the requests the demo
 * server logged. Tests reach the page from a signed-in dashboard through the catalogue menu, or
 * directly by an episode link. `openSignedIn` has to come before `openShow`, which clicks a menu
 * that is on the dashboard. The comparisons with whole lists of calls hold only if the server's
 * log has no earlier entries for the same path.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

// The demo catalogue's first show (id 301) has seasons of 10, 9 and 12 episodes; its episodes
// are numbered from 3001 in order.
const SHOW_ID = 301;
/**
 * Ids run on across the seasons: 3001 to 3010, then 3011 to 3019, then 3020 to 3031. Row n of the
 * first season is therefore `FIRST_EPISODE + n - 1`.
 */
const FIRST_EPISODE = 3001;

const user = {
  id: 7,
  first_name: 'Ana',
  last_name: 'Silva',
  email: 'ana@example.com',
  full_name: 'Ana Silva',
  api_token: 'demo-token',
  plan_details: { id: 2, plan_id: 2, name: 'Premium', level: 3 },
};

/**
 * One request as the server's log reports it. Query values are strings, so ids are wrapped in
 * `String()` before comparing, while a JSON body keeps its numbers.
 */
interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * The value is JSON-encoded, so `false` is stored as the text `false`, and a string is stored with
 * its own quotes.
 */
const pref = (key: string, value: unknown) => ({
  [`@pref/${key}`]: JSON.stringify(value),
});

async function signIn(page: Page, language: string): Promise<void> {
  await seedStorage(page, {
    ...pref('IS_FIRST_TIME', false),
    ...pref('IS_LOGGED_IN', true),
    ...pref('USER_LOGIN_DATA', JSON.stringify(user)),
    '@file_store': JSON.stringify({ selected_language_code: language }),
  });
}

/** Starts signed in, in `language`, on the dashboard. */
async function openSignedIn(page: Page, language = 'pt'): Promise<void> {
  await signIn(page, language);
  await page.goto('/');
  await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
  // A signed-in start stops at the choice of a profile, and the debug hook jumps past it. The wait
  // above keeps this call from running before the app is up, when the hook could still be
  // undefined.
  await page.evaluate(() => window.__tivoraDebug!.resetTo('Dashboard'));
  await expect(page.getByTestId('catalogue-menu-all')).toBeVisible();
}

/** Opens the first show of the TV-show list through the catalogue menu. */
async function openShow(page: Page): Promise<void> {
  await page.getByTestId('catalogue-menu-all').click();
  await page.getByTestId('catalogue-menu-tVShows').click();
  await page.getByTestId('poster-grid-card-0').click();
  await expect(page.getByTestId('tv-show-content')).toBeVisible();
  // The fourth row is the last one of the collapsed list, so its presence shows that the first
  // page of episodes has arrived.
  await expect(page.getByTestId('episode-row-4')).toBeVisible();
  const shows = await calls(page.request, '/api/v2/tvshow-details');
  // Compares the whole list, so exactly one details request may have been logged by now. Calling
  // this helper twice in a test, or after another load of the show, would fail here.
  expect(shows.map((c) => c.query.tvshow_id)).toEqual([String(SHOW_ID)]);
}

/**
 * Takes a snapshot of the log and keeps the log's order, so `at(-1)` gives the last matching
 * entry. It does not wait for a request still under way; callers wrap it in `expect.poll` where
 * that can happen.
 */
async function calls(request: APIRequestContext, path: string): Promise<LogEntry[]> {
  const res = await request.get('/__control/log');
  return ((await res.json()) as { data: LogEntry[] }).data.filter((e) => e.path === path);
}

/** The position of the page's video, in seconds. */
function videoTime(page: Page): Promise<number> {
  return page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime);
}

/** Starts the page's video when the switch left it paused. */
async function keepPlaying(page: Page): Promise<void> {
  // The play button is a toggle, so the paused state is read only after the loader has gone. A
  // click decided on too early could stop a video that was just about to play.
  await expect(page.getByTestId('player-loader')).toHaveCount(0);
  const paused = await page.locator('video').evaluate((v: HTMLVideoElement) => v.paused);
  if (paused) await page.getByTestId('player-play-pause').click();
}

test.describe('TV show page', () => {
  test('opens on the show: seasons, four episodes, View All and View Less', async ({
    page,
    request,
  }, testInfo) => {
    await openSignedIn(page);
    await openShow(page);
    const screen = page.getByTestId('tv-show-screen');
    await expect(screen.getByTestId('season-tab-1')).toHaveText('Temporada 1');
    await expect(screen.getByTestId('season-tab-3')).toBeVisible();
    // A count of zero demands that the row is not in the DOM at all, which is stricter than being
    // hidden.
    await expect(screen.getByTestId('episode-row-5')).toHaveCount(0);
    await expect(screen.getByTestId('episode-row-1')).toContainText('T1 E1');
    await page.screenshot({ path: testInfo.outputPath('tv-show-pt.png') });

    // Season 1 has exactly 10 episodes: View All asks for page 2, which is empty and last.
    await screen.getByTestId('episode-list-toggle').click();
    await expect(screen.getByTestId('episode-row-10')).toBeVisible();
    await expect(screen.getByTestId('episode-list-toggle')).toHaveText('Ver menos');
    // The first page was requested when the show opened and the second by the toggle, so expanding
    // the list must not ask for page 1 again.
    const pages = (await calls(request, '/api/episode-list')).map((c) => c.query.page);
    expect(pages).toEqual(['1', '2']);
    await screen.getByTestId('episode-list-toggle').click();
    await expect(screen.getByTestId('episode-row-5')).toHaveCount(0);

    // Season 3 (12 episodes): page 2 holds the last two.
    await screen.getByTestId('season-tab-3').click();
    await expect(screen.getByTestId('episode-row-1')).toContainText('T3 E1');
    await screen.getByTestId('episode-list-toggle').click();
    await expect(screen.getByTestId('episode-row-12')).toContainText('T3 E12');
  });

  test('like and watch list of the show; the review block is the show’s', async ({
    page,
    request,
  }) => {
    await openSignedIn(page);
    await openShow(page);
    const like = page.getByTestId('action-like');
    await like.click();
    await expect(like.getByTestId('action-like-icon-active')).toBeVisible();
    // The whole list is compared, so one tap must send exactly one save. A second, repeated
    // request would fail the test.
    await expect
      .poll(async () => (await calls(request, '/api/save-likes')).map((e) => e.body))
      .toEqual([{ entertainment_id: SHOW_ID, is_like: 1, type: 'tvshow' }]);
    const watchList = page.getByTestId('action-watchlist');
    await watchList.click();
    await expect(watchList.getByTestId('action-watchlist-icon-active')).toBeVisible();
    await expect(page.getByText('Adicionado à lista com sucesso')).toBeVisible();
    // The success message has been seen by now, so the log is read without polling.
    expect((await calls(request, '/api/save-watchlist')).map((e) => e.body)).toEqual([
      { entertainment_id: SHOW_ID, type: 'tvshow' },
    ]);
    // Each change reloads the show, and with it page 1 of the first season.
    expect((await calls(request, '/api/v2/tvshow-details')).length).toBe(3);
    // The three loads counted above are the opening one, the reload after the like and the reload
    // after the watch list.
    await expect(page.getByTestId('episode-row-1')).toContainText('T1 E1');
    await expect(page.getByText('Avalie esta série')).toBeVisible();
  });

  test('placeholders, then Reload after a failed show load and after a failed episode page', async ({
    page,
    request,
  }) => {
    await openSignedIn(page);
    // Queued after sign-in and before the card is clicked, so the answer meets the first load of
    // the show. The 1.5 s delay leaves time to see the placeholders. Only one answer is queued,
    // which is why Reload then succeeds.
    await request.post('/__control/script', {
      data: {
        path: '/api/v2/tvshow-details',
        answers: [
          {
            delayMs: 1500,
            status: 500,
            body: { status: false, message: 'Falha no servidor' },
          },
        ],
      },
    });
    await page.getByTestId('catalogue-menu-all').click();
    await page.getByTestId('catalogue-menu-tVShows').click();
    await page.getByTestId('poster-grid-card-0').click();
    await expect(page.getByTestId('tv-show-shimmer')).toBeVisible();
    await expect(page.getByTestId('details-error')).toContainText('500');
    await page.getByTestId('details-reload').click();
    await expect(page.getByTestId('episode-row-4')).toBeVisible();

    // Must wait until the fourth row is visible: queued earlier, the failure could hit page 1 of
    // the episodes instead of the page 2 that the toggle asks for.
    await request.post('/__control/script', {
      data: {
        path: '/api/episode-list',
        answers: [
          {
            status: 500,
            body: { status: false, message: 'Lista indisponível' },
          },
        ],
      },
    });
    await page.getByTestId('episode-list-toggle').click();
    // A failed show and a failed episode page use the same `details-error` id. Searching inside
    // the seasons block proves that the error stands in the list.
    const list = page.getByTestId('tv-show-seasons');
    await expect(list.getByTestId('details-error')).toContainText('500');
    // Reload loads the show again, and with it page 1 of the season.
    await list.getByTestId('details-reload').click();
    await expect(page.getByTestId('episode-row-4')).toBeVisible();
    // The label is back to its collapsed wording, so the failed attempt to expand has left no
    // trace.
    await expect(page.getByTestId('episode-list-toggle')).toHaveText('Ver tudo');
  });

  test('looks right in Arabic', async ({ page }, testInfo) => {
    await openSignedIn(page, 'ar');
    await openShow(page);
    await expect(page.getByTestId('season-tab-1')).toHaveText('الموسم 1');
    // The picture is saved to the test's output folder for a person to look at; it is not compared
    // with a reference.
    await page.screenshot({ path: testInfo.outputPath('tv-show-ar.png') });
  });

  test('an episode row switches the page to that episode without leaving it', async ({
    page,
    request,
  }, testInfo) => {
    await openSignedIn(page);
    await openShow(page);
    const screen = page.getByTestId('tv-show-screen');
    await screen.getByTestId('episode-row-2').click();
    await expect(screen.getByTestId('tv-show-episode-content')).toBeVisible();
    // One equalizer on the whole screen, and that one inside row 2: together these show that no
    // other row is marked as playing.
    await expect(screen.getByTestId('episode-equalizer')).toHaveCount(1);
    await expect(
      screen.getByTestId('episode-row-2').getByTestId('episode-equalizer'),
    ).toBeVisible();
    const details = await calls(request, '/api/v2/episode-details');
    // Row 2 is episode 3001 + 1 = 3002. Only the last entry is compared, so earlier detail
    // requests would not matter.
    expect(details.at(-1)?.query.episode_id).toBe(String(FIRST_EPISODE + 1));
    await page.screenshot({
      path: testInfo.outputPath('tv-show-episode-pt.png'),
    });
  });

  test('an episode link opens the page in episode mode on that episode', async ({
    page,
    request,
  }) => {
    // 3001 + 8 = 3009, the ninth episode of the first season, chosen beyond the four rows shown at
    // first.
    const ninth = FIRST_EPISODE + 8;
    // No user is stored here, so the link is opened without a seeded sign-in.
    await seedStorage(page, pref('IS_FIRST_TIME', false));
    await page.goto(`/episode-details/${ninth}`);
    const screen = page.getByTestId('tv-show-screen');
    await expect(screen.getByTestId('tv-show-episode-content')).toBeVisible();
    const asked = await calls(request, '/api/v2/episode-details');
    // The id from the address must be asked for once, with no detour through another episode.
    expect(asked.map((c) => c.query.episode_id)).toEqual([String(ninth)]);
    await expect(screen.getByTestId('episode-row-4')).toBeVisible();
    // The ninth row stands behind View All.
    await screen.getByTestId('episode-list-toggle').click();
    await expect(
      screen.getByTestId('episode-row-9').getByTestId('episode-equalizer'),
    ).toBeVisible();
  });

  test('trailer, Watch Now plays episode 1, Next Episode near its end plays episode 2', async ({
    page,
    request,
  }) => {
    await openSignedIn(page);
    await openShow(page);
    const screen = page.getByTestId('tv-show-screen');
    // The address of the video tells the two phases apart: an mp4 trailer before Watch Now, an
    // `.m3u8` stream after it.
    await expect.poll(() => page.locator('video').getAttribute('src')).toContain('trailer-10s.mp4');

    await screen.getByTestId('watch-now-button').click();
    await expect(screen.getByTestId('tv-show-episode-content')).toBeVisible();
    await expect.poll(() => page.locator('video').getAttribute('src')).toContain('.m3u8');
    await expect(
      screen.getByTestId('episode-row-1').getByTestId('episode-equalizer'),
    ).toBeVisible();
    await keepPlaying(page);
    await expect.poll(() => videoTime(page)).toBeGreaterThan(0.5);
    // Playback has only just begun, so the button must not exist yet. The jump below is what
    // brings it up.
    await expect(screen.getByTestId('player-next-episode')).toHaveCount(0);

    // The episode is the 10 s clip: from 8 s on, Next Episode is offered.
    await page.locator('video').evaluate((v: HTMLVideoElement) => {
      v.currentTime = 8;
    });
    // About 2 s of the clip remain after the jump to 8 s, so the click has to land within that
    // time.
    await screen.getByTestId('player-next-episode').click();
    // Leaving episode 1 must save progress under its own id, 3001, not under that of the episode
    // being opened. Other saves and further fields, such as the position, are tolerated.
    await expect
      .poll(async () => (await calls(request, '/api/save-continuewatch')).map((c) => c.body))
      .toContainEqual(
        expect.objectContaining({
          entertainment_id: SHOW_ID,
          episode_id: FIRST_EPISODE,
          entertainment_type: 'tvshow',
        }),
      );
    await expect(
      screen.getByTestId('episode-row-2').getByTestId('episode-equalizer'),
    ).toBeVisible();
    await expect
      .poll(async () => (await calls(request, '/api/v2/episode-details')).at(-1)?.query.episode_id)
      .toBe(String(FIRST_EPISODE + 1));
    await expect(page.getByTestId('tv-show-screen')).toBeVisible();
    await keepPlaying(page);
    // Episode 2 starts from its beginning.
    await expect.poll(() => videoTime(page)).toBeGreaterThan(0.5);
    // The position of episode 1 was at least 8 s, so a value between 0.5 and 7 shows that episode
    // 2 did not inherit it.
    expect(await videoTime(page)).toBeLessThan(7);
  });
});
