import { showBottomSheet } from '../../../utils/bottom_sheet/bottomSheets';
import { GatewayPageView } from '../GatewayPageView';
import type { FlutterwaveCheckoutRequest, FlutterwaveResponse } from '../checkoutTypes';
import { flutterwaveAnswerOf, flutterwavePage, FLUTTERWAVE_PAGE_BASE } from './flutterwavePage';

// Flutterwave's checkout on a device: our page in a web view, in a sheet; closing the sheet
// cancels. The answer is a claim that the flow verifies with Flutterwave.

export const flutterwaveCheckoutAvailable = true;

export function FlutterwaveCheckoutView({
  request,
  onAnswer,
}: {
  request: FlutterwaveCheckoutRequest;
  onAnswer: (answer: FlutterwaveResponse) => void;
}) {
  const onMessage = (url: string, data: string) => {
    const answer = flutterwaveAnswerOf(url, data);
    if (answer) onAnswer(answer);
  };
  return (
    <GatewayPageView
      html={flutterwavePage(request)}
      baseUrl={FLUTTERWAVE_PAGE_BASE}
      testID="flutterwave-checkout"
      onMessage={onMessage}
    />
  );
}

export function openFlutterwaveCheckout(
  request: FlutterwaveCheckoutRequest,
): Promise<FlutterwaveResponse> {
  return new Promise((resolve) => {
    let answer: FlutterwaveResponse = { status: 'cancelled' };
    showBottomSheet(
      (handle) => (
        <FlutterwaveCheckoutView
          request={request}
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
