/*
 * Checks how short messages appear, queue, time out and change when the browser is offline. Both
 * tests load the app, wait for a hook on `window` and call it directly, so no server answer is
 * needed to raise a bar. The bars share one test id, and the text tells which of them is showing.
 */
import { expect, seedStorage, test } from './fixtures';

type SnackbarWindow = { __showSnackbar?: (kind: 'success' | 'error', message?: unknown) => void };

test.describe('snackbars', () => {
  test('a snackbar slides in at the top, stays about 3 s and leaves; the next one follows', async ({
    page,
  }) => {
    await seedStorage(page, { '@pref/IS_FIRST_TIME': 'false' });
    await page.goto('/');
    await expect(page.getByTestId('tab-home')).toBeVisible();
    // The hook may be set later than the first drawing of the home tab, so its presence is awaited
    // on its own.
    await page.waitForFunction(
      () => typeof (window as SnackbarWindow).__showSnackbar === 'function',
    );

    // Both bars are requested in one call, so the second has to queue behind the first.
    await page.evaluate(() => {
      const show = (window as SnackbarWindow).__showSnackbar!;
      show('success', 'Saved to your list');
      show('error', { status_code: 500 });
    });

    const bar = page.getByTestId('snackbar');
    await expect(bar).toHaveText('Saved to your list');
    await expect(bar).toHaveAttribute('role', 'alert');
    // Fully slid in: near the top edge, over the screen's content.
    await expect
      .poll(async () => (await bar.boundingBox())?.y ?? -1, { timeout: 3_000 })
      .toBeGreaterThanOrEqual(16);
    // The poll above treats a missing box as -1, below its limit of 16, and so waits. With the
    // next check the top edge must lie from 16 to under 40 pixels.
    const box = await bar.boundingBox();
    expect(box!.y).toBeLessThan(40);
    const colour = page.getByTestId('snackbar-colour');
    await expect(colour).toHaveCSS('background-color', 'rgb(0, 128, 0)');
    await expect(page.getByTestId('snackbar-blur')).toHaveCSS('backdrop-filter', /blur\(7px\)/);

    // Still there well into its 3 s, then it goes and the error bar takes its place.
    await page.waitForTimeout(2_000);
    await expect(bar).toHaveText('Saved to your list');
    // A map without a text "message" shows the generic failure text, never its contents.
    await expect(bar).toHaveText('Algo deu errado', { timeout: 6_000 });
    await expect(colour).toHaveCSS('background-color', 'rgb(229, 9, 20)');
    await expect(bar).toBeHidden({ timeout: 8_000 });
  });

  test('while offline an error bar shows the no-connection text instead of its message', async ({
    page,
    context,
  }) => {
    await seedStorage(page, { '@pref/IS_FIRST_TIME': 'false' });
    await page.goto('/');
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await page.waitForFunction(
      () => typeof (window as SnackbarWindow).__showSnackbar === 'function',
    );

    // Cut off after loading, since `goto` itself needs the network.
    await context.setOffline(true);
    await page.evaluate(() =>
      (window as SnackbarWindow).__showSnackbar!('error', 'Coupon expired'),
    );
    await expect(page.getByTestId('snackbar')).toHaveText('Sem conexão com a internet');
    await context.setOffline(false);
  });
});
