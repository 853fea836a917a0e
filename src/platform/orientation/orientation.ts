import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Locks the interface to portrait-up. Desktop browsers refuse the lock; that is not an error,
 * the page simply keeps its orientation. (The browser build uses `orientation.web.ts`.)
 */
export async function lockPortraitUp(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // not supported here
  }
}

/** Limits the interface to the two landscape orientations (full-screen playback). */
export async function lockLandscape(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  } catch {
    // not supported here
  }
}

/** Lets the interface turn with the device (portrait and landscape, both ways). */
export async function allowAllOrientations(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL);
  } catch {
    // not supported here
  }
}

/** Back to portrait (up and down) after a page that let the interface turn. */
export async function restorePortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // not supported here
  }
}
