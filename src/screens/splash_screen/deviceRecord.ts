import type { PlatformDeviceInfo } from '../../platform/device_info/deviceInfoTypes';
import { secureRandomUuid } from '../../platform/secure_random/secureRandom';
import { StoredKeys } from '../../utils/constants';
import { preferences } from '../../utils/local_storage';
import { YourDevice } from '../setting/account_setting/model/YourDevice';

/** The device's name as the server lists it: brand, then the model in brackets, no blanks added. */
export function deviceName(brand: string, model: string): string {
  return `${brand}(${model})`;
}

/**
 * This installation's device id: the platform's own per-install id where it has one, otherwise
 * a random UUID made on the first start and kept in the preference store (which the session
 * end leaves alone), so every start and every session sends the same id.
 */
export async function installationDeviceId(platformId: string | null): Promise<string> {
  if (platformId) return platformId;
  const stored = preferences.getString(StoredKeys.deviceInstallId);
  if (stored) return stored;
  const made = secureRandomUuid();
  preferences.setValue(StoredKeys.deviceInstallId, made);
  await preferences.flush();
  return made;
}

/** This device's record: not yet known to the server, stamped with the current UTC time. */
export function buildDeviceRecord(
  info: Pick<PlatformDeviceInfo, 'brand' | 'model'>,
  deviceId: string,
  platform: string,
  now: Date = new Date(),
): YourDevice {
  const stamp = now.toISOString();
  return new YourDevice({
    id: -1,
    userId: -1,
    deviceId,
    deviceName: deviceName(info.brand, info.model),
    platform,
    createdAt: stamp,
    updatedAt: stamp,
  });
}
