import type { BaseLanguage } from '../../locale/BaseLanguage';
import { locale } from '../app_common';

// Durations travel as texts of colon-separated decimal integers: "01:25:09", or "1:30" for a
// running time given in hours and minutes.

const digitsOnly = /^\d+$/;

function readPart(part: string): number | undefined {
  const trimmed = part.trim();
  return digitsOnly.test(trimmed) ? Number(trimmed) : undefined;
}

interface Clock {
  hours: number;
  minutes: number;
  seconds: number;
}

function splitSeconds(totalSeconds: number): Clock {
  return {
    hours: Math.floor(totalSeconds / 3600),
    minutes: Math.floor(totalSeconds / 60) % 60,
    seconds: totalSeconds % 60,
  };
}

/** A running time "h:m" or "h:m:s" in seconds; undefined for any other text. */
function readRunningTime(text: string): number | undefined {
  const parts = text.split(':');
  if (parts.length < 2 || parts.length > 3) return undefined;
  const values = parts.map(readPart);
  if (values.some((value) => value === undefined)) return undefined;
  const [hours = 0, minutes = 0, seconds = 0] = values;
  return hours * 3600 + minutes * 60 + seconds;
}

/**
 * A progress text in seconds: "h:m:s" (extra parts ignored) or "m:s". Anything else, the empty
 * text included, is 0.
 */
function readProgressTime(text: string): number {
  if (text === '') return 0;
  const parts = text.split(':').map(readPart);
  if (parts.length < 2) return 0;
  const [a, b, c] = parts;
  if (parts.length === 2) return a === undefined || b === undefined ? 0 : a * 60 + b;
  if (a === undefined || b === undefined || c === undefined) return 0;
  return a * 3600 + b * 60 + c;
}

function wholeHoursAndMinutes(totalSeconds: number): string {
  const { hours, minutes, seconds } = splitSeconds(totalSeconds);
  let text = hours !== 0 ? `${hours}h ${minutes}m` : `${minutes}m`;
  if (seconds !== 0) text += ` ${seconds}s`;
  return text;
}

function largestUnits(totalSeconds: number): string {
  const { hours, minutes, seconds } = splitSeconds(totalSeconds);
  const hourPart = hours >= 1 ? `${hours}h ` : '';
  if (minutes > 0) return `${hourPart}${minutes}m `;
  if (seconds >= 1) return `${hourPart}${seconds}s `;
  return hourPart;
}

/** "1h 30m 45s", "45m", "2h 0m", "0m 30s"; "" for a text that is not "h:m" or "h:m:s". */
export function movieDurationTime(runningTime: string): string {
  const seconds = readRunningTime(runningTime);
  return seconds === undefined ? '' : wholeHoursAndMinutes(seconds);
}

/**
 * The hours and then minutes or seconds, each unit followed by a blank so a word can follow:
 * "1h 30m ", "45s ", "1h 20s ", "" for zero or for a text that is not "h:m" or "h:m:s".
 */
export function movieDurationTimeWithFull(runningTime: string): string {
  const seconds = readRunningTime(runningTime);
  return seconds === undefined ? '' : largestUnits(seconds);
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** A position or length in seconds as "hh:mm:ss"; negative or unknown lengths give "00:00:00". */
export function formatDuration(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const { hours, minutes, seconds: rest } = splitSeconds(whole);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(rest)}`;
}

/**
 * The watched fraction (0 to 1) of a half-watched title and the time left, such as
 * [0.25, "45m left"]. A total under one second gives [0, "00:00:00 "].
 */
export function calculatePendingPercentage(
  totalTime: string,
  watchedTime: string,
  language: BaseLanguage = locale.value,
): [number, string] {
  const total = readProgressTime(totalTime);
  const watched = readProgressTime(watchedTime);
  if (total < 1) return [0.0, '00:00:00 '];
  const fraction = Math.min(Math.max(watched / total, 0), 1);
  // Watching past the end leaves nothing: such titles read "0s left".
  const remaining = largestUnits(Math.max(total - watched, 0));
  return [fraction, `${remaining === '' ? '0s ' : remaining}${language.left}`];
}
