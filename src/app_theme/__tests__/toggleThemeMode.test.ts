import { Appearance, type ColorSchemeName } from 'react-native';

import { isDarkMode } from '../../utils/app_common';
import { localStorage } from '../../utils/local_storage';
import { themeMode, toggleThemeMode, type ThemeMode } from '../toggleThemeMode';

async function storedFileMode(): Promise<unknown> {
  await localStorage.flush();
  return JSON.parse(__device.file.text ?? '{}').THEME_MODE;
}

describe('toggleThemeMode', () => {
  const platform = jest.spyOn(Appearance, 'getColorScheme');

  beforeEach(async () => {
    resetDeviceStorage();
    await localStorage.load();
  });

  afterAll(() => platform.mockRestore());

  it.each<[number, ColorSchemeName | null, ThemeMode, boolean]>([
    [0, 'dark', 'light', false],
    [1, 'light', 'dark', true],
    [2, 'dark', 'system', true],
    [2, 'light', 'system', false],
    [2, 'unspecified', 'system', false],
    [2, null, 'system', false],
  ])('mode %p on a %p platform applies %p with isDarkMode %p', async (mode, os, applied, dark) => {
    platform.mockReturnValue(os);
    themeMode.value = applied === 'light' ? 'dark' : 'light';
    isDarkMode.value = !dark;

    toggleThemeMode(mode);

    expect(themeMode.value).toBe(applied);
    expect(isDarkMode.value).toBe(dark);
    expect(await storedFileMode()).toBe(mode);
  });

  it('an unknown mode changes nothing but is still stored', async () => {
    platform.mockReturnValue('dark');
    toggleThemeMode(2);
    platform.mockReturnValue('light');

    toggleThemeMode(5);

    expect(themeMode.value).toBe('system');
    expect(isDarkMode.value).toBe(true);
    expect(localStorage.get('THEME_MODE', 'int')).toBe(5);
    expect(await storedFileMode()).toBe(5);
  });
});
