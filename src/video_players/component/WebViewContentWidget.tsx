/*
 * Shows the controller's current page in a native web view and passes its load, error and message
 * events back to the controller. The page's key ties the parts together: a new key remounts the
 * view, and the key of the last finished load decides whether a top-frame request is still the
 * page's own.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { VideoPlayersController } from '../VideoPlayersController';

/**
 * Presents the view to sites as desktop Chrome on Windows, whatever the device.
 */
const userAgent =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';

/**
 * The device web-view surface: the controller's page (or the Vimeo player page) in a hardened
 * web view. The page's own top-frame navigations are refused and never opened elsewhere.
 */
export const WebViewContentWidget = observer(function WebViewContentWidget({
  controller,
}: {
  controller: VideoPlayersController;
}) {
  const page = controller.webViewController.value;
  // A ref, because recording a finished load must not cause a redraw.
  const loadedKey = useRef<number | undefined>(undefined);
  if (!page) return null;
  // Built HTML wins over an address when a page has both.
  const source =
    page.html !== undefined
      ? { html: page.html, baseUrl: page.baseUrl }
      : { uri: page.uri ?? 'about:blank', headers: page.headers };
  const allowNavigation = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Frames inside the page may navigate freely; a request without the flag is treated as
    // top-frame.
    if (request.isTopFrame === false) return true;
    // The first load is the page itself; everything the page starts later is refused.
    if (loadedKey.current !== page.key) return true;
    return false;
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="webview-surface">
      <WebView
        key={page.key}
        source={source}
        userAgent={userAgent}
        javaScriptEnabled
        domStorageEnabled
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        incognito
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        originWhitelist={['https://*', 'http://*', 'about:*']}
        style={styles.view}
        onShouldStartLoadWithRequest={allowNavigation}
        onLoadEnd={() => {
          // Closes the gate for this page. If key 3 has loaded and the page becomes key 4, 3
          // differs from 4, so the new page's first load passes.
          loadedKey.current = page.key;
          controller.onWebViewLoaded();
        }}
        onError={(event) => controller.onWebViewError(event.nativeEvent.description)}
        onMessage={(event) => controller.onVideoChannelMessage(event.nativeEvent.data, page)}
      />
    </View>
  );
});

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
