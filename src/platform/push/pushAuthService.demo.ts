import type { BackgroundMessageHandler, PushAuthService } from './pushTypes';

/** Scripted stand-in for the demo, the browser tests and Jest. */
export const fakePushAuth = {
  failInitialize: false,
  initializeCalls: 0,
  backgroundHandler: undefined as BackgroundMessageHandler | undefined,
  fatalErrors: [] as unknown[],
  topics: new Set<string>(),
  failUnsubscribe: false,
  reset() {
    this.topics.clear();
    this.failUnsubscribe = false;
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
  async subscribeToTopic(topic) {
    fakePushAuth.topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    if (fakePushAuth.failUnsubscribe) throw new Error('push service unavailable');
    fakePushAuth.topics.delete(topic);
  },
};
