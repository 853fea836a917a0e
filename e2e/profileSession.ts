import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { seedSignedInSession } from './session';

export { requestLog, script } from './session';

/** Opens the app signed in and waits for the who-is-watching tiles. */
export async function openWhoIsWatching(page: Page, language = 'pt'): Promise<void> {
  await seedSignedInSession(page, { language });
  await page.goto('/');
  await expect(page.getByTestId('watching-profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-tile-1')).toBeVisible();
}
