import type { APIRequestContext, Page } from '@playwright/test';

import type { DemoLogEntry } from '../demo-server/server';
import { expect, seedStorage } from './fixtures';

/** A preference as the app stores it: the JSON of the value under its prefixed key. */
export const pref = (key: string, value: unknown): Record<string, string> => ({
  [`@pref/${key}`]: JSON.stringify(value),
});

/** The app's file store (the chosen language and the like) as it is kept. */
export const fileStore = (values: Record<string, unknown>): Record<string, string> => ({
  '@file_store': JSON.stringify(values),
});

/** Ana of the demo accounts: profiles Ana, Leo (protected, PIN 1234) and Kids (children's). */
export const ana = {
  id: 7,
  first_name: 'Ana',
  last_name: 'Silva',
  email: 'ana@example.com',
  full_name: 'Ana Silva',
  api_token: 'seeded-token',
  plan_details: { id: 2, plan_id: 2, name: 'Premium', level: 2 },
};

/** Ana's stored record with only her id, names and a token the demo server knows. */
export const slimAna = {
  id: 7,
  email: 'ana@example.com',
  full_name: 'Ana Silva',
  api_token: 'seeded-token',
};

/** The stored entries of a session signed in as `user`, past the walk-through. */
export const signedInStorage = (user: object = ana): Record<string, string> => ({
  ...pref('IS_FIRST_TIME', false),
  ...pref('IS_LOGGED_IN', true),
  ...pref('USER_LOGIN_DATA', JSON.stringify(user)),
});

/**
 * Starts the next load signed in as `user` (Ana by default), past the walk-through, and in
 * `language` when one is given.
 */
export async function seedSignedInSession(
  page: Page,
  { user = ana, language }: { user?: object; language?: string } = {},
): Promise<void> {
  await seedStorage(page, {
    ...signedInStorage(user),
    ...(language === undefined ? {} : fileStore({ selected_language_code: language })),
  });
}

/** Opens the app signed in, waits for the profile picker and passes it to the dashboard. */
export async function openSignedInDashboard(
  page: Page,
  session: { user?: object; language?: string } = {},
): Promise<void> {
  await seedSignedInSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
  await page.evaluate(() => window.__tivoraDebug!.resetTo('Dashboard'));
}

/** The movie list, through the catalogue menu of the home tab. */
export async function openMovieList(page: Page): Promise<void> {
  await page.getByTestId('catalogue-menu-all').click();
  await page.getByTestId('catalogue-menu-movies').click();
  await expect(page.getByTestId('poster-grid-card-0')).toBeVisible();
}

/** Opens the app past the walk-through as a guest, in `language` when one is given. */
export async function openAsGuest(page: Page, language?: string): Promise<void> {
  await seedStorage(page, {
    ...pref('IS_FIRST_TIME', false),
    ...(language === undefined ? {} : fileStore({ selected_language_code: language })),
  });
  await page.goto('/');
}

/** Every request the demo server has had from this test, in order. */
export async function requestLog(request: APIRequestContext): Promise<DemoLogEntry[]> {
  const res = await request.get('/__control/log');
  return ((await res.json()) as { data: DemoLogEntry[] }).data;
}

/** The requests this test made to `path`. */
export async function requestsTo(
  request: APIRequestContext,
  path: string,
): Promise<DemoLogEntry[]> {
  return (await requestLog(request)).filter((e) => e.path === path);
}

/** Scripts the demo server's next answers for this test. */
export async function script(request: APIRequestContext, rule: Record<string, unknown>) {
  const res = await request.post('/__control/script', { data: rule });
  expect(res.ok(), 'script accepted').toBe(true);
}

/** The navigation stack from the bottom, through the demo build's debug hook. */
export function routes(page: Page) {
  return page.evaluate(() => window.__tivoraDebug?.routes() ?? []);
}

/** Opens the app as a guest past the walk-through and goes to sign-in. */
export async function openSignInScreen(page: Page, storage: Record<string, string> = {}) {
  await seedStorage(page, { '@pref/IS_FIRST_TIME': 'false', ...storage });
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.evaluate(() => window.__tivoraDebug!.resetTo('SignIn'));
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
}

/** A movie list row as the app receives it. */
export type Row = Record<string, unknown> & { id: number };

/** One page of the movie list, as Ana sees it. */
export async function movies(request: APIRequestContext, page = 1): Promise<Row[]> {
  const res = await request.get(
    `/api/v2/movie-list?per_page=30&page=${page}&user_id=7&is_restricted=0`,
    { headers: { Authorization: 'Bearer seeded-token' } },
  );
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: Row[] }).data;
}

/** The movie list row of the movie `id`. */
export async function movieById(request: APIRequestContext, id: number): Promise<Row> {
  for (let p = 1; p <= 10; p++) {
    const row = (await movies(request, p)).find((r) => r.id === id);
    if (row) return row;
  }
  throw new Error(`movie ${id} not listed`);
}
