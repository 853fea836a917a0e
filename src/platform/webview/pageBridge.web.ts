/** In the browser the page runs in a frame and posts to its parent window. */
export function pageBridge(): 'webview' | 'parent' {
  return 'parent';
}

/** The bundled player is served with the app: the page resolves it against the app's origin. */
export function embeddedPageBase(): string | undefined {
  return typeof window !== 'undefined' ? `${window.location.origin}/` : undefined;
}
