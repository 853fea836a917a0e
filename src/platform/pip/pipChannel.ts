import type { PipChannel } from './pipTypes';

/** Browsers have no picture-in-picture for the app: it never enters it. */
export const pipChannel: PipChannel = {
  setMethodCallHandler() {},
  async showNativeView() {
    return false;
  },
};
