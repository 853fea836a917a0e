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
 * when that is a text (maps and thrown errors), otherwise the generic failure text: a map's
 * contents are never shown. While the device is offline the no-connection text replaces them.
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
  if (error instanceof Map) return messageText(error.get('message'));
  if (typeof error === 'object') return messageText((error as { message?: unknown }).message);
  return String(error);
}

/** A "message" value: a non-empty text as it stands, anything else as the generic text. */
function messageText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : locale.value.somethingWentWrong;
}
