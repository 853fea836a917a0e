import { expect, seedStorage, test } from './fixtures';

test.describe('language', () => {
  test('choosing Arabic, English and German switches texts and direction at once', async ({
    page,
  }) => {
    await seedStorage(page, { '@pref/IS_FIRST_TIME': 'false' });
    await page.goto('/');
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-open-settings').click();
    await page.getByTestId('setting-language').click();
    const screen = page.getByTestId('language-screen');
    await expect(screen.getByText('Idioma')).toBeVisible();

    await page.getByTestId('language-ar').click();
    await expect(screen.getByText('اللغة')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await page.reload();
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-open-settings').click();
    await page.getByTestId('setting-language').click();
    await expect(page.getByTestId('language-screen').getByText('اللغة')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('language-ar')).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('language-en').click();
    await expect(page.getByTestId('language-screen').getByText('Language')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

    await page.getByTestId('language-de').click();
    await expect(page.getByTestId('language-screen').getByText('Sprache')).toBeVisible();
  });
});
