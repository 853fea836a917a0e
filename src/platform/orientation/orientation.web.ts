// The browser's side of the orientation lock: the Screen Orientation API itself, which is all
// the native module's web side calls. Browsers lock only where they allow it (a phone in full
// screen); elsewhere the lock is refused and the page keeps its orientation.

type WebOrientationLock = 'portrait-primary' | 'portrait' | 'landscape' | 'any';

async function lock(orientation: WebOrientationLock): Promise<void> {
  const target =
    typeof screen === 'undefined'
      ? undefined
      : (screen.orientation as { lock?: (o: WebOrientationLock) => Promise<void> } | undefined);
  try {
    await target?.lock?.(orientation);
  } catch {
    // not supported here
  }
}

/** Locks the interface to portrait-up. */
export function lockPortraitUp(): Promise<void> {
  return lock('portrait-primary');
}

/** Limits the interface to the two landscape orientations (full-screen playback). */
export function lockLandscape(): Promise<void> {
  return lock('landscape');
}

/** Lets the interface turn with the device (portrait and landscape, both ways). */
export function allowAllOrientations(): Promise<void> {
  return lock('any');
}

/** Back to portrait after a page that let the interface turn. */
export function restorePortrait(): Promise<void> {
  return lock('portrait');
}
