import type { BaseLanguage } from '../../locale/BaseLanguage';
import { locale } from '../app_common';

// Dates always show English month names, whatever the interface language.
const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

const minuteMs = 60 * 1000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** Calendar fields as they are shown. */
interface DateFields {
  year: number;
  month: number; // 1 to 12
  day: number;
}

interface ParsedDate {
  /** The fields as written; for a text with a zone mark, those of the instant in UTC. */
  fields: DateFields;
  /** The moment in milliseconds since the epoch; a text without a zone mark is local time. */
  instant: number;
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function localDate(
  year: number,
  monthIndex: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
): Date {
  // setFullYear keeps years 0 to 99 as written and rolls overflowing months and days forward.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  date.setHours(hours, minutes, seconds, ms);
  return date;
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function fieldsOfUtc(ms: number): DateFields {
  const date = new Date(ms);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

function fieldsOfLocal(date: Date): DateFields {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Reads an ISO-8601 date or time stamp; undefined when it is not one or names no real day. */
function parseIsoDate(text: string): ParsedDate | undefined {
  const match = isoPattern.exec(text.trim());
  if (match === null) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, zh, zm = '0'] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hours <= 23 &&
    minutes <= 59 &&
    seconds <= 59 &&
    Number(zh ?? '0') <= 23 &&
    Number(zm) <= 59;
  if (!valid) return undefined;

  if (zulu === undefined && sign === undefined) {
    return {
      fields: { year, month, day },
      instant: localDate(year, month - 1, day, hours, minutes, seconds, ms).getTime(),
    };
  }
  const wall = new Date(Date.UTC(2000, 0, 1));
  wall.setUTCFullYear(year, month - 1, day);
  wall.setUTCHours(hours, minutes, seconds, ms);
  const offsetMs =
    sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm)) * minuteMs;
  const instant = wall.getTime() - offsetMs;
  return { fields: fieldsOfUtc(instant), instant };
}

function fieldsOf(date: string | Date): DateFields | undefined {
  if (typeof date === 'string') return parseIsoDate(date)?.fields;
  return Number.isNaN(date.getTime()) ? undefined : fieldsOfLocal(date);
}

const pad = (n: number, width: number): string =>
  n < 0 ? `-${String(-n).padStart(width, '0')}` : String(n).padStart(width, '0');

function dayMonthYear({ year, month, day }: DateFields): string {
  return `${pad(day, 2)} ${monthNames[month - 1]}, ${pad(year, 4)}`;
}

/**
 * A review's or login's time stamp relative to `now`: "Just now", "5 mins ago", "1 hr ago",
 * "Yesterday", "2 days ago", then the date as "05 Mar, 2024" from three days on. A time stamp in
 * the future reads "Just now"; a text that is not a time stamp gives "".
 */
export function timeFormatInHour(
  timeStamp: string,
  now: Date = new Date(),
  language: BaseLanguage = locale.value,
): string {
  const parsed = parseIsoDate(timeStamp);
  if (parsed === undefined) return '';
  const elapsed = now.getTime() - parsed.instant;
  if (Number.isNaN(elapsed)) return '';
  if (elapsed < minuteMs) return language.justNow;
  const days = Math.floor(elapsed / dayMs);
  if (days === 1) return language.yesterday;
  if (days >= 3) return dayMonthYear(parsed.fields);
  if (days === 2) return `${days} ${language.daysAgo}`;
  const hours = Math.floor(elapsed / hourMs);
  if (hours >= 1) return `${hours} ${language.hr}${hours >= 2 ? language.s : ''} ${language.ago}`;
  const minutes = Math.floor(elapsed / minuteMs);
  return `${minutes} ${language.min}${minutes >= 2 ? language.s : ''} ${language.ago}`;
}

/**
 * "05 Mar, 2024". A text is read as ISO-8601 and shows its fields as written (a text with a zone
 * mark shows the instant in UTC); a `Date` shows its local fields. "" for an empty or unreadable
 * text and for an invalid date.
 */
export function dateFormat(date: string | Date): string {
  const fields = fieldsOf(date);
  return fields === undefined ? '' : dayMonthYear(fields);
}

/** "05/03/2024", read as `dateFormat` reads its date; "" for an empty or unreadable text. */
export function convertDate(date: string | Date): string {
  const fields = fieldsOf(date);
  return fields === undefined
    ? ''
    : `${pad(fields.day, 2)}/${pad(fields.month, 2)}/${pad(fields.year, 4)}`;
}

export const DateExtension = {
  /** The local date as "2024-03-05"; "" for an invalid date. */
  formatDateYYYYmmdd(date: Date): string {
    if (Number.isNaN(date.getTime())) return '';
    const { year, month, day } = fieldsOfLocal(date);
    return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
  },
};

/**
 * The day a plan bought on `start` ends, for a plan "duration" (unit, any case) and its
 * "duration_value". Month, quarter and year steps land on local midnight, overflowing days
 * rolling into the next month (31 Jan + 1 month is 3 Mar in 2023); "day"/"days" and "week" keep
 * the time of day; any other unit gives midnight of the start's own day.
 */
export function calculateExpirationDate(start: Date, unit: string, count: number): Date {
  if (Number.isNaN(start.getTime())) return new Date(NaN);
  const n = Number.isFinite(count) ? Math.trunc(count) : 0;
  const year = start.getFullYear();
  const month = start.getMonth();
  const day = start.getDate();
  const timeKept = (days: number): Date =>
    localDate(
      year,
      month,
      day + days,
      start.getHours(),
      start.getMinutes(),
      start.getSeconds(),
      start.getMilliseconds(),
    );
  switch (unit.toLowerCase()) {
    case 'month':
      return localDate(year, month + n, day);
    case 'quarterly':
      return localDate(year, month + 3 * n, day);
    case 'year':
      return localDate(year + n, month, day);
    case 'week':
      return timeKept(7 * n);
    case 'day':
    case 'days':
      return timeKept(n);
    default:
      return localDate(year, month, day);
  }
}
