/**
 * Readers of the ad records. Unlike the other records, an ad takes every value with its exact
 * JSON type: a present value of another kind, or a date that cannot be read, throws a
 * `TypeError` and so makes the whole answer unreadable. Absent and null give null.
 */
import { toRecordList, type JsonObject } from '../../utils/json_readers';

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

function wrongKind(key: string, kind: string): TypeError {
  return new TypeError(`"${key}" is not ${kind}`);
}

export function readOptionalInt(json: JsonObject, key: string): number | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw wrongKind(key, 'an integer');
}

export function readOptionalText(json: JsonObject, key: string): string | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (typeof value === 'string') return value;
  throw wrongKind(key, 'a text');
}

export function readOptionalBool(json: JsonObject, key: string): boolean | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value;
  throw wrongKind(key, 'a truth value');
}

/** A list of records; absent or null gives []. */
export function readStrictList<T>(
  json: JsonObject,
  key: string,
  fromJson: (item: JsonObject) => T,
): T[] {
  const value = present(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw wrongKind(key, 'a list');
  return toRecordList(value, fromJson, key);
}

// A calendar date, optionally followed by a time of day and a zone, which are checked and then
// ignored: only the date as written counts.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(?: ?[Zz]| ?[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

/** The local midnight of a calendar date. */
export function calendarDate(year: number, month: number, day: number): Date {
  const date = new Date(year, month - 1, day);
  if (year < 100) date.setFullYear(year);
  return date;
}

/** An ISO 8601 date or date and time, as the local midnight of its written calendar date. */
export function readOptionalDate(json: JsonObject, key: string): Date | null {
  const text = readOptionalText(json, key);
  if (text === null) return null;
  const match = ISO_DATE_TIME.exec(text);
  if (!match) throw wrongKind(key, 'an ISO 8601 date');
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!valid) throw wrongKind(key, 'an ISO 8601 date');
  return calendarDate(year, month, day);
}

/** "yyyy-MM-dd" of the date's local calendar day. */
export function formatAdDate(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

function dayNumber(date: Date): number {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** True when neither date excludes today's local calendar day; a missing date leaves its end open. */
export function isWithinDates(start: Date | null, end: Date | null, today: Date): boolean {
  const day = dayNumber(today);
  return (start === null || dayNumber(start) <= day) && (end === null || dayNumber(end) >= day);
}
