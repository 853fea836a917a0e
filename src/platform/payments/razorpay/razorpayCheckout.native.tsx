import { useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { showBottomSheet } from '../../../utils/bottom_sheet/bottomSheets';
import { checkoutAddressOf } from '../checkoutGuard';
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

const noPages = { returnUrl: '', cancelUrl: '' };

export function RazorpayCheckoutView({
  options,
  onEvent,
}: {
  options: RazorpayOptions;
  onEvent: (event: RazorpayEvent) => void;
}) {
  const { height } = useWindowDimensions();
  const onMessage = (event: WebViewMessageEvent) => {
    const answer = razorpayEventOf(event.nativeEvent.url, event.nativeEvent.data);
    if (answer) onEvent(answer);
  };
  return (
    <View style={{ height: Math.round(height * 0.85) }} testID="razorpay-checkout">
      <WebView
        source={{ html: razorpayPage(options), baseUrl: RAZORPAY_PAGE_BASE }}
        originWhitelist={['https://*', 'about:blank']}
        onShouldStartLoadWithRequest={({ url }) =>
          url === RAZORPAY_PAGE_BASE ||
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

export function openRazorpayCheckout(
  options: RazorpayOptions,
  handlers: RazorpayHandlers,
): Promise<void> {
  return new Promise((resolve) => {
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
