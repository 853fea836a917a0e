/** The report periods of the engines made quiet, to take up again. */
const periods = new WeakMap<object, number>();

/**
 * Stops a media engine's periodic time reports (`expo-video`'s `timeUpdate`, which its web
 * player sends even while paused), or takes them up again at the period they had.
 */
export function setEngineReportsQuiet(engine: unknown, quiet: boolean): void {
  if (engine === null || typeof engine !== 'object') return;
  const player = engine as { timeUpdateEventInterval?: number };
  try {
    if (quiet) {
      const period = player.timeUpdateEventInterval ?? 0;
      if (period <= 0) return;
      periods.set(engine, period);
      player.timeUpdateEventInterval = 0;
    } else {
      const period = periods.get(engine);
      if (period === undefined) return;
      periods.delete(engine);
      player.timeUpdateEventInterval = period;
    }
  } catch {
    // a released player keeps its state
  }
}
