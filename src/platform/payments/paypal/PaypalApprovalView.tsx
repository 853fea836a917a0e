/*
 * Shows PayPal's approval page and turns the web view's navigation into an outcome for the caller.
 * Each requested address is classified by checkoutAddressOf; a return address is then read for its
 * two ids, and a load failure is reported as an error.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { checkoutAddressOf } from '../checkoutGuard';
import type { PaypalApprovalOutcome, PaypalApprovalRequest } from '../checkoutTypes';

// PayPal's approval page in a device web view. Only https pages load; the return and cancel
// pages end the approval without being loaded; every other address is refused.

export function approvalOutcomeOf(url: string): PaypalApprovalOutcome {
  // The URL constructor throws on malformed text; the view calls this only after checkoutAddressOf
  // has parsed the same address.
  const query = new URL(url).searchParams;
  const payerId = query.get('PayerID') ?? '';
  const paymentId = query.get('paymentId') ?? '';
  // Reaching the return page is not enough: a missing or empty id gives the error outcome.
  return payerId !== '' && paymentId !== ''
    ? { kind: 'approved', payerId, paymentId }
    : { kind: 'error', message: 'The payment was not approved' };
}

export function PaypalApprovalView({
  request,
  onOutcome,
}: {
  request: PaypalApprovalRequest;
  onOutcome: (outcome: PaypalApprovalOutcome) => void;
}) {
  const { height } = useWindowDimensions();
  const allowNavigation = ({ url }: WebViewNavigation) => {
    const address = checkoutAddressOf(url, request);
    if (address === 'return') onOutcome(approvalOutcomeOf(url));
    else if (address === 'cancel') onOutcome({ kind: 'cancelled' });
    // False stops the navigation, so the outcome is reported while the return or cancel page stays
    // unloaded.
    return address === 'load';
  };
  return (
    <View style={[styles.frame, { height: Math.round(height * 0.85) }]} testID="paypal-approval">
      <WebView
        source={{ uri: request.approvalUrl }}
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={allowNavigation}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        incognito
        onError={() =>
          onOutcome({ kind: 'error', message: 'The payment page could not be loaded' })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
