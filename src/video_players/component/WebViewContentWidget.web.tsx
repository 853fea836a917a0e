import { observer } from 'mobx-react-lite';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayersController } from '../VideoPlayersController';

/**
 * The web build's web-view surface: the controller's page in a frame. Only messages whose
 * source is this frame reach the controller, which checks the page's nonce.
 */
export const WebViewContentWidget = observer(function WebViewContentWidget({
  controller,
}: {
  controller: VideoPlayersController;
}) {
  const page = controller.webViewController.value;
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!page) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      controller.onVideoChannelMessage(event.data, page);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller, page]);

  if (!page) return null;
  const common = {
    key: page.key,
    ref: frame,
    title: 'player',
    'data-testid': 'webview-surface',
    allow: 'autoplay; encrypted-media; fullscreen',
    allowFullScreen: true,
    referrerPolicy: 'strict-origin-when-cross-origin',
    onLoad: () => controller.onWebViewLoaded(),
    onError: () => controller.onWebViewError('load failed'),
    style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
  };
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID={controller.isVideoEnded.value ? 'webview-ended' : 'webview-box'}
    >
      {page.html !== undefined
        ? createElement('iframe', {
            ...common,
            srcDoc: page.html,
            sandbox: 'allow-scripts allow-same-origin allow-presentation',
          })
        : createElement('iframe', {
            ...common,
            src: page.uri,
            sandbox: 'allow-scripts allow-same-origin allow-presentation',
          })}
    </View>
  );
});
