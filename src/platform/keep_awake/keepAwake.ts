import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// The screen stays on while a player holds its tag; platforms without a wake lock (headless
// browsers) simply keep their own rules.

export async function keepScreenAwake(tag: string): Promise<void> {
  try {
    await activateKeepAwakeAsync(tag);
  } catch {
    // No wake lock here.
  }
}

export function letScreenSleep(tag: string): void {
  try {
    void Promise.resolve(deactivateKeepAwake(tag)).catch(() => undefined);
  } catch {
    // Nothing was held.
  }
}
