import { Appearance } from 'react-native';

import { isDarkMode } from '../utils/app_common';
import { StoredKeys } from '../utils/constants';
import { rx } from '../utils/Rx';
import { setValueToLocal } from '../utils/local_storage';

export type ThemeMode = 'light' | 'dark' | 'system';

/** The applied theme mode. Every mode shows the one dark theme; it decides `isDarkMode`. */
export const themeMode = rx<ThemeMode>('dark');

/** Applies mode 0 (light), 1 (dark) or 2 (system); any other value changes nothing. Always stored. */
export function toggleThemeMode(mode: number): void {
  if (mode === 2) {
    themeMode.value = 'system';
    isDarkMode.value = Appearance.getColorScheme() === 'dark';
  } else if (mode === 0) {
    themeMode.value = 'light';
    isDarkMode.value = false;
  } else if (mode === 1) {
    themeMode.value = 'dark';
    isDarkMode.value = true;
  }
  setValueToLocal(StoredKeys.themeMode, mode);
}
