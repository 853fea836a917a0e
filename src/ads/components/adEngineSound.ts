/** Turns the sound of a media engine's player off or on (volume 0 or full). */
export function setEngineMuted(engine: unknown, muted: boolean): void {
  if (engine === null || typeof engine !== 'object') return;
  const player = engine as { muted?: boolean; volume?: number };
  try {
    player.muted = muted;
    player.volume = muted ? 0 : 1;
  } catch {
    // a released player keeps its state
  }
}
