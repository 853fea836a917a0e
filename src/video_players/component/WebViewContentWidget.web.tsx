import { observer } from 'mobx-react-lite';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { readOutsideLink } from '../../utils/outside_links';
import { frameSandbox } from '../embedded_video/movieEmbedCode';
import type { VideoPlayersController, WebViewPage } from '../VideoPlayersController';

/**
 * The built pages run without an origin of their own (an opaque one, "null"): nothing in them,
 * nor in the frames they hold, reaches the app's storage or its window.
 */
export const pageSandbox = 'allow-scripts allow-presentation';

/** What the frame loads, its sandbox, and the origin its messages come from. */
function frameOf(
  page: WebViewPage,
): { source: { srcDoc: string } | { src: string }; sandbox: string; origin: string } | undefined {
  if (page.html !== undefined) {
    return { source: { srcDoc: page.html }, sandbox: pageSandbox, origin: 'null' };
  }
  const link = readOutsideLink(page.uri ?? '');
  if (!link) return undefined;
  const sandbox = frameSandbox(link, window.location.origin);
  const origin = sandbox.includes('allow-same-origin') ? link.origin : 'null';
  return { source: { src: link.href }, sandbox, origin };
}

/**
 * The web build's web-view surface: the controller's page in a sandboxed frame. Only messages
 * whose source is this frame, from the origin its page runs under, reach the controller, which
 * checks the page's nonce.
 */
export const WebViewContentWidget = observer(function WebViewContentWidget({
  controller,
}: {
  controller: VideoPlayersController;
}) {
  const page = controller.webViewController.value;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loaded = page ? frameOf(page) : undefined;
  const origin = loaded?.origin;

  useEffect(() => {
    if (!page || origin === undefined) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== origin) return;
      controller.onVideoChannelMessage(event.data, page);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller, page, origin]);

  if (!page || !loaded) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID={controller.isVideoEnded.value ? 'webview-ended' : 'webview-box'}
    >
      {createElement('iframe', {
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
        sandbox: loaded.sandbox,
        ...loaded.source,
      })}
    </View>
  );
});
