function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "05:09" under an hour, "1:05:09" from an hour on; parts truncated. */
export function formatPlayerTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = whole % 60;
  return h === 0 ? `${two(m)}:${two(s)}` : `${h}:${two(m)}:${two(s)}`;
}

/** The seek target of a touch at x on a bar of that width: whole seconds, clamped. */
export function seekTargetOf(x: number, barWidth: number, durationSeconds: number): number {
  const track = barWidth - 8;
  if (track <= 0) return 0;
  const f = Math.min(1, Math.max(0, (x - 4) / track));
  return Math.round(Math.floor(durationSeconds) * f);
}

/** The played fraction: whole seconds over whole seconds, 0 under a second of duration. */
export function playedFraction(positionSeconds: number, durationSeconds: number): number {
  const duration = Math.floor(durationSeconds);
  if (duration < 1) return 0;
  return Math.min(1, Math.max(0, Math.floor(positionSeconds) / duration));
}

/** The ad breaks that get a mark: strictly inside the video, as fractions of it. */
export function adMarkFractions(breaks: readonly number[], durationSeconds: number): number[] {
  const ms = durationSeconds * 1000;
  if (ms <= 0) return [];
  return breaks
    .filter((b) => b > 0 && b < durationSeconds)
    .map((b) => Math.min(1, Math.max(0, (b * 1000) / ms)));
}
