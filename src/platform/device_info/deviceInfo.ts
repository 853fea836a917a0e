import type { PlatformDeviceInfo } from './deviceInfoTypes';

const browsers: [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/Firefox\//, 'Firefox'],
  [/Chrom(e|ium)\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

/** A browser names itself only through its user agent; it keeps no installation id. */
export async function readDeviceInfo(): Promise<PlatformDeviceInfo> {
  const agent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  const model = browsers.find(([pattern]) => pattern.test(agent))?.[1] ?? '';
  return { brand: 'Web', model, installationId: null };
}
