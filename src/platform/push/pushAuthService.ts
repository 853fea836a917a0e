import type { PushAuthService } from './pushTypes';

/** Browsers have no push-messaging service for this app: start-up goes on without it. */
export const pushAuthService: PushAuthService = {
  async initialize() {
    throw new Error('push messaging is not available in the browser');
  },
  setBackgroundMessageHandler() {},
  recordFatalError() {},
};
