import type { SheetOutcome, StripeSheetRequest } from '../checkoutTypes';

// The card payment sheet is not part of this build yet: the method stays off the list.

export const stripeCheckoutAvailable = false;

export async function presentStripeSheet(_request: StripeSheetRequest): Promise<SheetOutcome> {
  return { status: 'failed', message: '' };
}
