import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AsyncKeyValueBackend } from '../../utils/PreferenceStore';
import { usableWebStorage } from './webStorage';

/** Keeps the preferences in memory only, for the life of the page. */
export function createMemoryPreferenceBackend(): AsyncKeyValueBackend {
  const items = new Map<string, string>();
  return {
    getAllKeys: async () => [...items.keys()],
    multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null] as const),
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/**
 * In the browser the preferences live in local storage; where the browser refuses storage
 * they live in memory, so the app still starts (and forgets them when the page closes).
 */
export function createPreferenceBackend(): AsyncKeyValueBackend {
  return usableWebStorage() ? AsyncStorage : createMemoryPreferenceBackend();
}
