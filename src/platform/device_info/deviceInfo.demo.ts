import type { PlatformDeviceInfo } from './deviceInfoTypes';

/** Scripted device for Jest, the demo and the browser tests. */
export const fakeDeviceInfo: PlatformDeviceInfo & { reset(): void } = {
  brand: 'Tivora',
  model: 'Demo Phone',
  installationId: null,
  reset() {
    this.brand = 'Tivora';
    this.model = 'Demo Phone';
    this.installationId = null;
  },
};

export async function readDeviceInfo(): Promise<PlatformDeviceInfo> {
  const { brand, model, installationId } = fakeDeviceInfo;
  return { brand, model, installationId };
}
