/**
 * Scripted connectivity for Jest and the demo build. In a browser it follows `navigator.onLine`
 * (which the browser tests switch off); `fakeConnectivity.online` can switch it off as well.
 */
export const fakeConnectivity = {
  online: true,
  /** The kind of the current connection. */
  connectionType: 'wifi' as 'wifi' | 'cellular' | 'none',
  reset() {
    this.online = true;
    this.connectionType = 'wifi';
  },
};

export async function isNetworkAvailable(): Promise<boolean> {
  const browser = (globalThis as { navigator?: { onLine?: unknown } }).navigator;
  if (typeof browser?.onLine === 'boolean' && !browser.onLine) return false;
  return fakeConnectivity.online;
}

export async function isOnWifi(): Promise<boolean> {
  return (await isNetworkAvailable()) && fakeConnectivity.connectionType === 'wifi';
}
