import { useWindowDimensions, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { checkoutAddressOf } from './checkoutGuard';

// On devices: our own gateway page in a web view, 85 % of the screen high: it loads only its own page and
// the gateway's https addresses, opens no window, keeps nothing, and hands each message (with
// the address it came from) to `onMessage`, which reads only the answers it expects.

const noPages = { returnUrl: '', cancelUrl: '' };

export function GatewayPageView({
  html,
  baseUrl,
  testID,
  onMessage,
}: {
  html: string;
  baseUrl: string;
  testID: string;
  onMessage: (url: string, data: string) => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: Math.round(height * 0.85) }} testID={testID}>
      <WebView
        source={{ html, baseUrl }}
        originWhitelist={['https://*', 'about:blank']}
        onShouldStartLoadWithRequest={({ url }) =>
          url === baseUrl || url === 'about:blank' || checkoutAddressOf(url, noPages) === 'load'
        }
        onMessage={(event) => onMessage(event.nativeEvent.url, event.nativeEvent.data)}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        incognito
      />
    </View>
  );
}
