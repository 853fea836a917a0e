import NetInfo from '@react-native-community/netinfo';

let configured = false;

/** False only when the platform reports no network connection of any kind. */
export async function isNetworkAvailable(): Promise<boolean> {
  try {
    if (!configured) {
      // Only the link state is asked for; no reachability probes of our own.
      NetInfo.configure({ reachabilityShouldRun: () => false });
      configured = true;
    }
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}
