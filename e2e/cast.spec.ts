import type { APIRequestContext, Page } from '@playwright/test';

import { buyPlanWithPix } from './checkout';
import { expect, seedStorage, test } from './fixtures';

// Casting with the demo build's scripted sender: one television shows up two seconds after
// discovery starts; every load the receiver is asked for is recorded.

const viewer = {
  id: 7,
  first_name: 'Ana',
  last_name: 'Silva',
  email: 'ana@example.com',
  full_name: 'Ana Silva',
  api_token: 'demo-token',
  plan_details: {
    id: 2,
    plan_id: 2,
    name: 'Premium',
    level: 2,
    status: 'active',
    plan_type: [{ id: 1, slug: 'video-cast', limitation_title: 'Video cast', limitation_value: 1 }],
  },
};

interface CatalogueRow {
  id: number;
  name: string;
  movie_access: string;
  plan_level: number;
  video_upload_type: string;
  video_url_input: string;
  [key: string]: unknown;
}

interface RecordedLoad {
  contentUrl: string;
  contentType: string;
  metadata?: { title: string };
}

/** The movies the movie list shows, asked for as the app asked for them. */
async function dashboardMovies(request: APIRequestContext): Promise<CatalogueRow[]> {
  const log = await request.get('/__control/log');
  const entries = (
    (await log.json()) as { data: { path: string; query: Record<string, string> }[] }
  ).data;
  const asked = entries.find((entry) => entry.path === '/api/v2/movie-list');
  expect(asked, 'the movie list asked for its movies').toBeTruthy();
  const res = await request.get('/api/v2/movie-list', {
    params: asked!.query,
    headers: { authorization: `Bearer ${viewer.api_token}` },
  });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: CatalogueRow[] }).data;
}

/** Starts signed in as a viewer whose plan allows casting, on the movie list. */
async function signedIn(page: Page, language = 'pt'): Promise<void> {
  await seedStorage(page, {
    '@pref/IS_FIRST_TIME': 'false',
    '@pref/IS_LOGGED_IN': 'true',
    '@pref/USER_LOGIN_DATA': JSON.stringify(JSON.stringify(viewer)),
    '@file_store': JSON.stringify({ selected_language_code: language }),
  });
  await page.goto('/');
  await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
  await page.evaluate(() => window.__tivoraDebug?.resetTo('Dashboard'));
  // The movie list, through the catalogue menu of the home tab.
  await page.getByTestId('catalogue-menu-all').click();
  await page.getByTestId('catalogue-menu-movies').click();
  await expect(page.getByTestId('poster-grid-card-0')).toBeVisible();
}

/** Opens the details page of the dashboard's card for `title`. */
async function openMovie(page: Page, rows: CatalogueRow[], title: CatalogueRow): Promise<void> {
  await page.getByTestId(`poster-grid-card-${rows.indexOf(title)}`).click();
  await expect(page.getByTestId('movie-details-content')).toBeVisible();
  await expect(
    page.getByTestId('movie-details-screen').getByText(title.name).first(),
  ).toBeVisible();
}

const loads = (page: Page) =>
  page.evaluate(() => window.__tivoraCast?.loads() ?? []) as Promise<RecordedLoad[]>;

test.describe('casting to a television', () => {
  test('pick the television, connect, and play the HLS title on it', async ({ page, request }) => {
    // The plan with casting is bought through the whole checkout first.
    test.slow();
    await signedIn(page);
    const rows = await dashboardMovies(request);
    const title = rows.find(
      (row) => row.movie_access === 'free' && row.video_upload_type === 'HLS',
    );
    expect(title, 'a free HLS title in the catalogue').toBeTruthy();
    await openMovie(page, rows, title!);
    // The page opens on the trailer; once the movie plays, the movie itself is cast.
    const details = page.getByTestId('movie-details-screen');
    await details.getByTestId('watch-now-button').click();
    await expect(details.locator('video[src*=".m3u8"]')).toHaveCount(1);

    // The viewer's plan does not include casting: the plans open first, and once a plan with
    // casting is chosen the device picker opens.
    await details.getByTestId('action-cast').click();
    await expect(page.getByTestId('subscription-screen')).toBeVisible();
    // The clock stands still from here on until the television has shown up.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    await buyPlanWithPix(page, request, { planName: 'Premium', installClock: false });

    const picker = page.getByTestId('cast-device-picker');
    const television = picker.getByRole('button', { name: 'Living Room TV' });
    await expect(picker.getByText('Procurando dispositivos')).toBeVisible();
    await expect(picker.getByTestId('cast-picker-searching')).toBeVisible();
    await page.clock.runFor(1_900);
    await expect(television).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(television).toBeVisible();
    await page.clock.resume();
    await television.click();

    const screen = page.getByTestId('cast-screen');
    await expect(screen.getByText('Espelhar tela')).toBeVisible();
    const card = screen.getByTestId('cast-connection-card');
    await expect(card).toHaveCSS('border-top-color', 'rgb(0, 128, 0)');
    await expect(card.getByText('Living Room TV', { exact: false })).toBeVisible();
    await screen.getByRole('button', { name: 'Reproduzir na TV' }).click();

    await expect(screen.getByTestId('cast-mini-controller')).toContainText(title!.name);
    const recorded = await loads(page);
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({
      contentUrl: title!.video_url_input,
      contentType: 'application/x-mpegURL',
      metadata: { title: title!.name },
    });
    expect(recorded[0].contentUrl).toMatch(/\.m3u8$/);

    await screen.getByRole('button', { name: 'Desconectar' }).click();
    await expect(card).toHaveCSS('border-top-color', 'rgb(128, 128, 128)');
    await expect(screen.getByRole('button', { name: 'Conectar' })).toBeVisible();
  });

  test('a started title above the plan is not cast: the plans open instead of the picker', async ({
    page,
    request,
  }) => {
    await signedIn(page);
    const rows = await dashboardMovies(request);
    const locked = rows.find((row) => row.plan_level > viewer.plan_details.level);
    expect(locked, 'a title above the viewer plan').toBeTruthy();
    // The viewer started it earlier (a continue-watching row), so the page casts the title
    // itself, not its trailer.
    await page.evaluate(
      (row) => window.__tivoraDebug!.openTitle({ ...row, watched_time: '00:05:00' }),
      locked!,
    );
    await expect(page.getByTestId('movie-details-content')).toBeVisible();
    const details = page.getByTestId('movie-details-screen');
    await expect(details.getByText(locked!.name).first()).toBeVisible();

    // A plan with casting, but below the title's level: casting the title needs its level.
    await details.getByTestId('action-cast').click();
    await buyPlanWithPix(page, request, { planName: 'Premium' });
    await expect(page.getByTestId('subscription-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ultimate', exact: true })).toBeVisible();
    await expect(page.getByTestId('cast-device-picker')).toHaveCount(0);

    // Leaving the plans without the level casts nothing.
    await page.getByTestId('subscription-back').click();
    await expect(details).toBeVisible();
    await expect(page.getByTestId('cast-device-picker')).toHaveCount(0);
    expect(await loads(page)).toEqual([]);
  });
});
