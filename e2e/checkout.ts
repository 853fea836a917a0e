import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';

// The checkout as a viewer goes through it: the plans screen's bar, the payment screen, PIX,
// the confirmation, and the bank's approval through the demo server's control route.

export interface PixPurchase {
  transactionId: string;
}

/** Waits for the PIX charge the app asks for and answers its transaction id. */
export function nextPixCharge(page: Page): Promise<string> {
  return page
    .waitForResponse((res) => res.url().includes('/api/process-payment') && res.ok())
    .then(
      async (res) =>
        ((await res.json()) as { data: { transaction_id: string } }).data.transaction_id,
    );
}

/** Marks the charge paid at the "bank". */
export async function approvePix(request: APIRequestContext, transactionId: string) {
  const res = await request.post('/__control/pix/approve', {
    data: { transaction_id: transactionId },
  });
  expect(res.ok(), 'PIX charge approved').toBe(true);
}

/**
 * From the open plans screen: picks `planName` (when given), goes on to the payment screen,
 * pays with PIX and has the charge approved; the next poll (5 s later on the page's clock)
 * records the plan. With `installClock` false the caller has installed the page's clock.
 */
export async function buyPlanWithPix(
  page: Page,
  request: APIRequestContext,
  { planName, installClock = true }: { planName?: string; installClock?: boolean } = {},
): Promise<PixPurchase> {
  const plans = page.getByTestId('subscription-screen');
  await expect(plans).toBeVisible();
  if (planName) {
    await plans.getByRole('button', { name: planName, exact: true }).first().click();
  }
  await page.getByTestId('plan-price-bar-button').click();
  const payment = page.getByTestId('payment-screen');
  await expect(payment).toBeVisible();
  await payment.getByTestId('payment-method-mercadopago').click();
  if (installClock) await page.clock.install();
  const charge = nextPixCharge(page);
  await page.getByTestId('payment-price-bar-button').click();
  await page.getByTestId('plan-confirmation-confirm').click();
  const transactionId = await charge;
  await expect(page.getByTestId('pix-payment-dialog')).toBeVisible();
  await approvePix(request, transactionId);
  await page.clock.runFor(5_000);
  // A clock the caller paused holds the toast back; the screens close all the same.
  if (installClock) await expect(page.getByText('Pagamento confirmado!')).toBeVisible();
  await expect(payment).toHaveCount(0);
  if (installClock) await page.clock.resume();
  return { transactionId };
}
