import type { PipChannel, PipMethodCallHandler } from './pipTypes';

/** Scripted native side: tests set the answer and send callbacks through `fakePip`. */
export const fakePip = {
  /** What "showNativeView" answers; an Error makes the call fail with it. */
  answer: false as boolean | Error,
  showCalls: 0,
  handler: undefined as PipMethodCallHandler | undefined,
  /** Sends a call from the native side to the installed handler. */
  callFromNative(method: string, argument: unknown): void {
    fakePip.handler?.(method, argument);
  },
  reset(): void {
    fakePip.answer = false;
    fakePip.showCalls = 0;
    fakePip.handler = undefined;
  },
};

export const pipChannel: PipChannel = {
  setMethodCallHandler(handler) {
    fakePip.handler = handler;
  },
  async showNativeView() {
    fakePip.showCalls++;
    if (fakePip.answer instanceof Error) throw fakePip.answer;
    return fakePip.answer;
  },
};
