/*
 * Runs Razorpay's checkout inside a bottom sheet. A message from the page is parsed by
 * razorpayEventOf and kept as the outcome, and the sheet is closed; the handlers hear of it only
 * after that. The promise itself carries no result, it just marks the end of the checkout.
 */
import { showBottomSheet } from '../../../utils/bottom_sheet/bottomSheets';
import { GatewayPageView } from '../GatewayPageView';
import type { RazorpayHandlers, RazorpayOptions } from '../checkoutTypes';
import {
  razorpayEventOf,
  razorpayPage,
  RAZORPAY_PAGE_BASE,
  type RazorpayEvent,
} from './razorpayPage';

// Razorpay's checkout on a device: our page in a web view, in a sheet; closing it is a
// dismissed checkout (an error without a message).

export const razorpayCheckoutAvailable = true;

export function RazorpayCheckoutView({
  options,
  onEvent,
}: {
  options: RazorpayOptions;
  onEvent: (event: RazorpayEvent) => void;
}) {
  const onMessage = (url: string, data: string) => {
    const answer = razorpayEventOf(url, data);
    // Anything that is not one of the three known events is dropped, and the sheet stays open.
    if (answer) onEvent(answer);
  };
  return (
    <GatewayPageView
      html={razorpayPage(options)}
      baseUrl={RAZORPAY_PAGE_BASE}
      testID="razorpay-checkout"
      onMessage={onMessage}
    />
  );
}

export function openRazorpayCheckout(
  options: RazorpayOptions,
  handlers: RazorpayHandlers,
): Promise<void> {
  return new Promise((resolve) => {
    // The outcome when the payer closes the sheet before the page reports: onError then receives
    // an empty message.
    let outcome: RazorpayEvent = { event: 'error', message: '' };
    showBottomSheet(
      (handle) => (
        <RazorpayCheckoutView
          options={options}
          onEvent={(event) => {
            outcome = event;
            handle.close();
          }}
        />
      ),
      {
        // One handler is called per checkout, and it is called before the promise resolves, so
        // code awaiting the checkout runs after its handler has started.
        onClosed: () => {
          if (outcome.event === 'success') handlers.onSuccess(outcome.paymentId);
          else if (outcome.event === 'wallet') handlers.onExternalWallet(outcome.wallet);
          else handlers.onError(outcome.message);
          resolve();
        },
      },
    );
  });
}
