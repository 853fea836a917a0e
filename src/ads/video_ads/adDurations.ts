import { NEVER_SKIPPABLE } from './adTypes';

function intOrZero(part: string): number {
  const trimmed = part.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/**
 * A "skip_after" text as seconds: "s", "m:s" or "h:m:s", each part an integer (0 when it is
 * not one); empty, absent or more parts give 0.
 */
export function parseDurationToSeconds(text: string | null | undefined): number {
  if (!text) return 0;
  const parts = text.split(':').map(intOrZero);
  if (parts.length === 1) return parts[0];
  if (parts.length === 2) return parts[0] * 60 + parts[1];
  if (parts.length === 3) return parts[0] * 3600 + parts[1] * 60 + parts[2];
  return 0;
}

const CLOCK = /^(\d+):(\d{1,2}):(\d{1,2})(?:\.(\d+))?$/;

/** A VAST time "HH:MM:SS" or "HH:MM:SS.mmm" as whole seconds (fractions floored); else null. */
export function parseVastClock(text: string | null | undefined): number | null {
  const match = CLOCK.exec((text ?? '').trim());
  if (!match) return null;
  const [hours, minutes, seconds] = match.slice(1, 4).map(Number);
  if (minutes > 59 || seconds > 59) return null;
  return hours * 3600 + minutes * 60 + seconds;
}

/**
 * A Linear's "skipoffset" as whole seconds: a VAST time (fractions floored), a plain number of
 * seconds, or "n%" of the Linear's duration when that can be read. Above 100 % the offset lies
 * past the ad's end, whatever its duration: `NEVER_SKIPPABLE`. Anything else gives null.
 */
export function parseSkipOffset(
  text: string | null | undefined,
  durationText: string | null | undefined,
): number | typeof NEVER_SKIPPABLE | null {
  const value = (text ?? '').trim();
  if (/^\d+$/.test(value)) return Number.parseInt(value, 10);
  const percent = /^(\d+(?:\.\d+)?)%$/.exec(value);
  if (percent) {
    const share = Number(percent[1]);
    if (share > 100) return NEVER_SKIPPABLE;
    const duration = parseVastClock(durationText);
    if (duration === null) return null;
    return Math.floor((duration * share) / 100);
  }
  return parseVastClock(value);
}

/** A rounding of halves away from zero, as the schedules use. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
