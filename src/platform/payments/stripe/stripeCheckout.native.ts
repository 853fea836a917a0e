// The card payment sheet on devices: the Stripe SDK, kept in its own module so that only device
// bundles carry it.

export const stripeCheckoutAvailable = true;

export { presentStripeSheet } from './stripeSheet.native';
