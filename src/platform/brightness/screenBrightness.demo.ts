// The demo's screen brightness: a value in memory, which the browser tests read through the
// debug hooks.

export const fakeBrightness = { level: 0.5 };

export async function getScreenBrightness(): Promise<number | undefined> {
  return fakeBrightness.level;
}

export async function setScreenBrightness(level: number): Promise<void> {
  fakeBrightness.level = Math.min(1, Math.max(0, level));
}

// The browser tests reach the fake once it has loaded (with the player).
if (typeof window !== 'undefined') window.__fakeBrightness = fakeBrightness;
