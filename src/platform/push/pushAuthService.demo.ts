import type { BackgroundMessageHandler, PushAuthService } from './pushTypes';

/** Scripted stand-in for the demo, the browser tests and Jest. */
export const fakePushAuth = {
  failInitialize: false,
  initializeCalls: 0,
  backgroundHandler: undefined as BackgroundMessageHandler | undefined,
  fatalErrors: [] as unknown[],
  reset() {
    this.failInitialize = false;
    this.initializeCalls = 0;
    this.backgroundHandler = undefined;
    this.fatalErrors = [];
  },
};

export const pushAuthService: PushAuthService = {
  async initialize() {
    fakePushAuth.initializeCalls++;
    if (fakePushAuth.failInitialize) throw new Error('push service unavailable');
  },
  setBackgroundMessageHandler(handler) {
    fakePushAuth.backgroundHandler = handler;
  },
  recordFatalError(error) {
    fakePushAuth.fatalErrors.push(error);
  },
};
