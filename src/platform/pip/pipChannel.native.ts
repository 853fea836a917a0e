import { DeviceEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import { ON_PIP_MODE_CHANGED, PIP_CHANNEL_NAME, type PipChannel } from './pipTypes';

interface NativePipModule {
  showNativeView(): Promise<boolean>;
}

function nativeModule(): NativePipModule | undefined {
  return (NativeModules as Record<string, NativePipModule | undefined>)[PIP_CHANNEL_NAME];
}

let subscription: EmitterSubscription | undefined;

/**
 * The native module of the app's Android side. Where the module is not built in, the device
 * is taken as one without picture-in-picture: it answers false and never calls back.
 */
export const pipChannel: PipChannel = {
  setMethodCallHandler(handler) {
    subscription?.remove();
    subscription = DeviceEventEmitter.addListener(ON_PIP_MODE_CHANGED, (value: unknown) =>
      handler(ON_PIP_MODE_CHANGED, value),
    );
  },
  async showNativeView() {
    const module = nativeModule();
    if (!module) return false;
    return (await module.showNativeView()) === true;
  },
};
