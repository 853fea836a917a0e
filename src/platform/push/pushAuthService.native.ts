import { getApps } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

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
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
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
  // Topic messaging needs the native messaging module, which this build does not link yet.
  async subscribeToTopic() {},
  async unsubscribeFromTopic() {},
};

/** Delivers a message that arrived while the app was not in front. */
export function deliverBackgroundMessage(message: Parameters<BackgroundMessageHandler>[0]) {
  return backgroundHandler?.(message);
}
