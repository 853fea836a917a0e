import { expect, seedStorage, test } from './fixtures';

const user = {
  id: 7,
  first_name: 'Ana',
  last_name: 'Silva',
  email: 'ana@example.com',
  full_name: 'Ana Silva',
  api_token: 'seeded-token',
  plan_details: { id: 2, plan_id: 2, name: 'Premium', level: 2 },
};

/** A preference as the app stores it: the JSON of the value under its prefixed key. */
function pref(key: string, value: unknown): Record<string, string> {
  return { [`@pref/${key}`]: JSON.stringify(value) };
}

function fileStore(values: Record<string, unknown>): Record<string, string> {
  return { '@file_store': JSON.stringify(values) };
}

test.describe('start-up', () => {
  // Hold the configuration answer back so the splash stays on screen to be read.
  test.beforeEach(async ({ request }) => {
    await request.post('/__control/script', {
      data: { path: '/api/app-configuration', persist: true, answers: [{ delayMs: 60000 }] },
    });
  });

  test('with empty storage the app opens in Portuguese, left to right, as a guest', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-sign-in')).toHaveText('Entrar');
    await expect(page.getByTestId('splash-login-state')).toHaveText('guest');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
  });

  test('a stored Arabic choice lays the page out right to left', async ({ page }) => {
    await seedStorage(page, fileStore({ selected_language_code: 'ar' }));
    await page.goto('/');
    await expect(page.getByTestId('splash-sign-in')).toHaveText('تسجيل الدخول');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('a path ending in a numeric id reaches the splash as a deep link, others do not', async ({
    page,
  }) => {
    await page.goto('/movie-details/42');
    await expect(page.getByTestId('splash-deep-link')).toHaveText('deep-link:/movie-details/42');
    await page.goto('/movie-details/42a');
    await expect(page.getByTestId('splash-deep-link')).toHaveText('no-deep-link');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
  });

  test('a seeded stored user starts signed in and stays so after a reload', async ({ page }) => {
    await seedStorage(page, {
      ...pref('IS_LOGGED_IN', true),
      ...pref('USER_LOGIN_DATA', JSON.stringify(user)),
      ...fileStore({ selected_language_code: 'de' }),
    });
    await page.goto('/');
    await expect(page.getByTestId('splash-login-state')).toHaveText('signed-in:Ana Silva');
    await expect(page.getByTestId('splash-sign-in')).toHaveText('Anmelden');

    await page.reload();
    await expect(page.getByTestId('splash-login-state')).toHaveText('signed-in:Ana Silva');
    await expect(page.getByTestId('splash-sign-in')).toHaveText('Anmelden');
    // The token moved out of the stored user record.
    const stored = await page.evaluate(() => ({
      record: window.localStorage.getItem('@pref/USER_LOGIN_DATA'),
      theme: window.localStorage.getItem('@file_store'),
    }));
    expect(JSON.parse(JSON.parse(stored.record ?? '""')).api_token).toBe('');
    expect(JSON.parse(stored.theme ?? '{}')).toMatchObject({ selected_language_code: 'de' });
  });
});
