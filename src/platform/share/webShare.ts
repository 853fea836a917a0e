import * as Clipboard from 'expo-clipboard';

import { locale } from '../../utils/app_common';
import { toast } from '../../utils/toast';
import { logWarn } from '../../utils/logger';

/** What the browser offers for sharing; tests pass their own. */
export interface WebShareEnvironment {
  share?: (data: { url: string }) => Promise<void>;
  copy: (text: string) => Promise<unknown>;
  notify: (message: string) => void;
}

function browserEnvironment(): WebShareEnvironment {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    share: typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined,
    copy: (text) => Clipboard.setStringAsync(text),
    notify: toast,
  };
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The browser's share sheet when it has one; otherwise (or when it refuses) the link is copied
 * to the clipboard and a toast says so. A sheet the viewer closes is not an error.
 */
export async function shareOnWeb(
  link: string,
  env: WebShareEnvironment = browserEnvironment(),
): Promise<void> {
  if (env.share) {
    try {
      await env.share({ url: link });
      return;
    } catch (error) {
      if (isCancel(error)) return;
    }
  }
  try {
    await env.copy(link);
    env.notify(locale.value.linkCopiedToClipboard);
  } catch (error) {
    logWarn('copying the link failed', error);
  }
}
