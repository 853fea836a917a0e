import type { APIRequestContext, Page } from '@playwright/test';

import type { DemoLogEntry } from '../demo-server/server';
import { expect, seedStorage } from './fixtures';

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

const pref = (key: string, value: unknown) => ({ [`@pref/${key}`]: JSON.stringify(value) });

/** Starts the next load signed in as Ana, past the walk-through, in `language`. */
export async function seedSignedInSession(page: Page, language = 'pt'): Promise<void> {
  await seedStorage(page, {
    ...pref('IS_FIRST_TIME', false),
    ...pref('IS_LOGGED_IN', true),
    ...pref('USER_LOGIN_DATA', JSON.stringify(ana)),
    '@file_store': JSON.stringify({ selected_language_code: language }),
  });
}

export async function requestLog(request: APIRequestContext): Promise<DemoLogEntry[]> {
  const res = await request.get('/__control/log');
  return ((await res.json()) as { data: DemoLogEntry[] }).data;
}

export async function script(request: APIRequestContext, rule: Record<string, unknown>) {
  const res = await request.post('/__control/script', { data: rule });
  expect(res.ok(), 'script accepted').toBe(true);
}

/** Opens the app signed in and waits for the who-is-watching tiles. */
export async function openWhoIsWatching(page: Page, language = 'pt'): Promise<void> {
  await seedSignedInSession(page, language);
  await page.goto('/');
  await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-tile-1')).toBeVisible();
}
