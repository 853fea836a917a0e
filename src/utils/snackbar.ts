import { errorColor, successColor } from '../app_theme/colors';
import { isNetworkAvailable } from '../platform/connectivity/connectivity';

import { locale } from './app_common';
import { SnackbarController } from './snackbar_queue/SnackbarController';
import { snackbarQueue } from './snackbar_queue/SnackbarQueue';

// Feedback snackbars: one style, shown at the top one at a time (see SnackbarQueue).

export { SnackbarController } from './snackbar_queue/SnackbarController';

/** Answers false only when the device has no connection of any kind. */
export type ConnectivityCheck = () => Promise<boolean>;

const DEFAULT_RADIUS = 15;
const SUCCESS_RADIUS = 10;
const ERROR_RADIUS = 15;

let connectivityCheck: ConnectivityCheck = isNetworkAvailable;

/** Replaces the connectivity check `errorSnackBar` asks; without an argument, the platform's. */
export function setConnectivityCheck(check?: ConnectivityCheck): void {
  connectivityCheck = check ?? isNetworkAvailable;
}

export const ExtensionSnackbar = {
  /** Queues a snackbar in the app's style; the returned controller can close it early. */
  showSnackBar(
    color: string,
    message: string,
    { borderRadius }: { borderRadius?: number } = {},
  ): SnackbarController {
    return snackbarQueue.add(
      new SnackbarController({
        message,
        backgroundColor: color,
        borderRadius: borderRadius ?? DEFAULT_RADIUS,
      }),
    );
  },
};

export function successSnackBar(message: string): SnackbarController {
  return ExtensionSnackbar.showSnackBar(successColor, message, { borderRadius: SUCCESS_RADIUS });
}

/**
 * Shows an error in brand red. The text is the error itself when it is a text, its "message"
 * when it carries one (maps and thrown errors), the generic failure text when there is none,
 * else its text form; while the device is offline the no-connection text replaces all of them.
 */
export async function errorSnackBar(error: unknown): Promise<SnackbarController> {
  let message = errorMessageOf(error);
  if (!(await isOnline())) message = locale.value.noInternetAvailable;
  return ExtensionSnackbar.showSnackBar(errorColor, message, { borderRadius: ERROR_RADIUS });
}

async function isOnline(): Promise<boolean> {
  try {
    return await connectivityCheck();
  } catch {
    // A check that cannot answer does not hide the real message.
    return true;
  }
}

/** The text an error snackbar shows for `error` (while online). */
export function errorMessageOf(error: unknown): string {
  if (typeof error === 'string') return error !== '' ? error : locale.value.somethingWentWrong;
  if (error === null || error === undefined) return locale.value.somethingWentWrong;
  if (error instanceof Map) {
    return error.has('message') ? messageText(error.get('message')) : textForm(error);
  }
  if (typeof error === 'object' && 'message' in error) {
    return messageText((error as { message: unknown }).message);
  }
  return textForm(error);
}

/** A "message" value: a text as it stands, nothing (or an empty text) as the generic text. */
function messageText(value: unknown): string {
  if (value === null || value === undefined || value === '') return locale.value.somethingWentWrong;
  return typeof value === 'string' ? value : textForm(value);
}

/** A readable text form: maps and lists as `{key: value}` and `[a, b]`, others as `String()`. */
function textForm(value: unknown, depth = 0): string {
  if (depth > 4) return '…';
  if (Array.isArray(value)) return `[${value.map((v) => textForm(v, depth + 1)).join(', ')}]`;
  if (value instanceof Map) {
    const entries = [...value.entries()].map(([k, v]) => `${k}: ${textForm(v, depth + 1)}`);
    return `{${entries.join(', ')}}`;
  }
  if (isPlainObject(value)) {
    const entries = Object.entries(value).map(([k, v]) => `${k}: ${textForm(v, depth + 1)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
