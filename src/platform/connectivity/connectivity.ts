import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

let configured = false;

/** False only when the platform reports no network connection of any kind. */
function configure(): void {
  if (configured) return;
  // Only the link state is asked for; no reachability probes of our own.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  configured = true;
}

export async function isNetworkAvailable(): Promise<boolean> {
  try {
    configure();
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}

/** True when the device's current connection is Wi-Fi; false when it cannot tell. */
export async function isOnWifi(): Promise<boolean> {
  try {
    configure();
    const state = await NetInfo.fetch();
    return state.type === NetInfoStateType.wifi;
  } catch {
    return false;
  }
}
