/*
 * Runs Paystack's checkout inside a bottom sheet. A message from the page is parsed by
 * paystackAnswerOf, turned into a response by the view, stored by openPaystackCheckout and handed
 * to the caller once the sheet has closed.
 */
import { locale } from '../../../utils/app_common';
import { showBottomSheet } from '../../../utils/bottom_sheet/bottomSheets';
import { GatewayPageView } from '../GatewayPageView';
import type { PaystackCharge, PaystackResponse } from '../checkoutTypes';
import { paystackAnswerOf, paystackPage, PAYSTACK_PAGE_BASE } from './paystackPage';

// Paystack's checkout on a device: our page in a web view, in a sheet; closing it cancels.

export const paystackCheckoutAvailable = true;

export function PaystackCheckoutView({
  charge,
  onAnswer,
}: {
  charge: PaystackCharge;
  onAnswer: (answer: PaystackResponse) => void;
}) {
  const onMessage = (url: string, data: string) => {
    const answer = paystackAnswerOf(url, data);
    // Messages that are not a valid answer are ignored and the sheet stays open.
    if (!answer) return;
    // The cancelled flag serves this choice alone and is kept out of the response. A cancel
    // arrives without text and gets the localized one; an error keeps its own message, even an
    // empty one.
    const { cancelled, ...response } = answer;
    onAnswer(cancelled ? { status: false, message: locale.value.transactionCancelled } : response);
  };
  return (
    <GatewayPageView
      html={paystackPage(charge)}
      baseUrl={PAYSTACK_PAGE_BASE}
      testID="paystack-checkout"
      onMessage={onMessage}
    />
  );
}

export function openPaystackCheckout(charge: PaystackCharge): Promise<PaystackResponse> {
  return new Promise((resolve) => {
    let answer: PaystackResponse = { status: false, message: locale.value.transactionCancelled };
    showBottomSheet(
      (handle) => (
        <PaystackCheckoutView
          charge={charge}
          onAnswer={(given) => {
            answer = given;
            handle.close();
          }}
        />
      ),
      { onClosed: () => resolve(answer) },
    );
  });
}
