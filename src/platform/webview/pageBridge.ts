/** Device web views post through their bridge; their pages resolve against the service's site. */
export function pageBridge(): 'webview' | 'parent' {
  return 'webview';
}

export function embeddedPageBase(): string | undefined {
  return undefined;
}
