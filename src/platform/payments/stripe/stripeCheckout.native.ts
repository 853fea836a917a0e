import type { SheetOutcome, StripeSheetRequest } from '../checkoutTypes';

// The card SDK is not in the device builds yet: the method stays off the list there.

export const stripeCheckoutAvailable = false;

export async function presentStripeSheet(_request: StripeSheetRequest): Promise<SheetOutcome> {
  return { status: 'failed', message: '' };
}
