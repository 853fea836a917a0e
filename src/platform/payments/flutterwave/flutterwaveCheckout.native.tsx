import { useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { showBottomSheet } from '../../../utils/bottom_sheet/bottomSheets';
import { checkoutAddressOf } from '../checkoutGuard';
import type { FlutterwaveCheckoutRequest, FlutterwaveResponse } from '../checkoutTypes';
import { flutterwaveAnswerOf, flutterwavePage, FLUTTERWAVE_PAGE_BASE } from './flutterwavePage';

// Flutterwave's checkout on a device: our page in a web view, in a sheet; closing the sheet
// cancels. The answer is a claim that the flow verifies with Flutterwave.

export const flutterwaveCheckoutAvailable = true;

const noPages = { returnUrl: '', cancelUrl: '' };

export function FlutterwaveCheckoutView({
  request,
  onAnswer,
}: {
  request: FlutterwaveCheckoutRequest;
  onAnswer: (answer: FlutterwaveResponse) => void;
}) {
  const { height } = useWindowDimensions();
  const onMessage = (event: WebViewMessageEvent) => {
    const answer = flutterwaveAnswerOf(event.nativeEvent.url, event.nativeEvent.data);
    if (answer) onAnswer(answer);
  };
  return (
    <View style={{ height: Math.round(height * 0.85) }} testID="flutterwave-checkout">
      <WebView
        source={{ html: flutterwavePage(request), baseUrl: FLUTTERWAVE_PAGE_BASE }}
        originWhitelist={['https://*', 'about:blank']}
        onShouldStartLoadWithRequest={({ url }) =>
          url === FLUTTERWAVE_PAGE_BASE ||
          url === 'about:blank' ||
          checkoutAddressOf(url, noPages) === 'load'
        }
        onMessage={onMessage}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        incognito
      />
    </View>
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
