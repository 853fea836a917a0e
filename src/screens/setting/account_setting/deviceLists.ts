import type { YourDevice } from './model/YourDevice';

/** The list without the entries of `deviceId` (this device, when the server lists it too). */
export function withoutDevice(devices: readonly YourDevice[], deviceId: string): YourDevice[] {
  return devices.filter((device) => device.deviceId !== deviceId);
}

/**
 * The other devices as the account settings show them: neither this device nor an entry
 * without a "device_id" (it could not be logged out).
 */
export function shownOtherDevices(
  devices: readonly YourDevice[] | null | undefined,
  thisDeviceId: string,
): YourDevice[] {
  return (devices ?? []).filter(
    (device) => device.deviceId !== '' && device.deviceId !== thisDeviceId,
  );
}
