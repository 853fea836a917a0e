import { getApps, initializeApp } from 'firebase/app';

import { readFirebaseOptions } from './firebaseOptions';
import type { BackgroundMessageHandler, PushAuthService } from './pushTypes';

let backgroundHandler: BackgroundMessageHandler | undefined;

export const pushAuthService: PushAuthService = {
  async initialize() {
    const options = readFirebaseOptions();
    if (!options) throw new Error('push and authentication service is not configured');
    if (getApps().length === 0) initializeApp(options);
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  recordFatalError(error) {
    if (__DEV__) console.error('fatal', error);
  },
  // Topic messaging needs the native messaging module, which this build does not link yet.
  async subscribeToTopic() {},
  async unsubscribeFromTopic() {},
};

/** Delivers a message that arrived while the app was not in front. */
export function deliverBackgroundMessage(message: Parameters<BackgroundMessageHandler>[0]) {
  return backgroundHandler?.(message);
}
