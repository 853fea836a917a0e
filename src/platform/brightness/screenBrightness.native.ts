import * as Brightness from 'expo-brightness';

// The app window's own brightness (the system setting is left alone), 0 to 1.

/** The window's brightness, or undefined where it cannot be read. */
export async function getScreenBrightness(): Promise<number | undefined> {
  try {
    return await Brightness.getBrightnessAsync();
  } catch {
    return undefined;
  }
}

export async function setScreenBrightness(level: number): Promise<void> {
  try {
    await Brightness.setBrightnessAsync(Math.min(1, Math.max(0, level)));
  } catch {
    // not available on this device
  }
}
