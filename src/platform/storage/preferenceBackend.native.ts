import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AsyncKeyValueBackend } from '../../utils/PreferenceStore';

/** The platform's preference storage. */
export function createPreferenceBackend(): AsyncKeyValueBackend {
  return AsyncStorage;
}
