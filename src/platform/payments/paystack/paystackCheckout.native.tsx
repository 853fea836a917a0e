import { useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { locale } from '../../../utils/app_common';
import { showBottomSheet } from '../../../utils/bottom_sheet/bottomSheets';
import { checkoutAddressOf } from '../checkoutGuard';
import type { PaystackCharge, PaystackResponse } from '../checkoutTypes';
import { paystackAnswerOf, paystackPage, PAYSTACK_PAGE_BASE } from './paystackPage';

// Paystack's checkout on a device: our page in a web view, in a sheet; closing it cancels.

export const paystackCheckoutAvailable = true;

const noPages = { returnUrl: '', cancelUrl: '' };

export function PaystackCheckoutView({
  charge,
  onAnswer,
}: {
  charge: PaystackCharge;
  onAnswer: (answer: PaystackResponse) => void;
}) {
  const { height } = useWindowDimensions();
  const onMessage = (event: WebViewMessageEvent) => {
    const answer = paystackAnswerOf(event.nativeEvent.url, event.nativeEvent.data);
    if (!answer) return;
    const { cancelled, ...response } = answer;
    onAnswer(cancelled ? { status: false, message: locale.value.transactionCancelled } : response);
  };
  return (
    <View style={{ height: Math.round(height * 0.85) }} testID="paystack-checkout">
      <WebView
        source={{ html: paystackPage(charge), baseUrl: PAYSTACK_PAGE_BASE }}
        originWhitelist={['https://*', 'about:blank']}
        onShouldStartLoadWithRequest={({ url }) =>
          url === PAYSTACK_PAGE_BASE ||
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
