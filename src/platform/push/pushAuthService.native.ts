import { getApps } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import { pushMessaging } from './pushMessaging';
import type { BackgroundMessageHandler, PushAuthService } from './pushTypes';

let backgroundHandler: BackgroundMessageHandler | undefined;
let started = false;

export const pushAuthService: PushAuthService = {
  // The native SDK starts the project from the app's bundled service configuration.
  async initialize() {
    if (getApps().length === 0) {
      throw new Error('push and authentication service is not configured');
    }
    started = true;
  },
  // Registered with the messaging service at once when the project is configured: a message
  // that starts the app in the background is delivered as soon as the bundle has loaded.
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    if (getApps().length === 0) return;
    try {
      pushMessaging.setBackgroundMessageHandler(handler);
    } catch {
      // Without the messaging service there are no background messages.
    }
  },
  recordFatalError(error) {
    if (!started) return;
    try {
      const reported = error instanceof Error ? error : new Error(String(error));
      recordError(getCrashlytics(), reported, 'fatal');
    } catch {
      // Crash reporting must never fail the app itself.
    }
  },
};

/** Delivers a message that arrived while the app was not in front. */
export function deliverBackgroundMessage(message: Parameters<BackgroundMessageHandler>[0]) {
  return backgroundHandler?.(message);
}
