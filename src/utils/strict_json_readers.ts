import { toRecordList, type JsonObject } from './json_readers';

/*
 * Readers for the answers that refuse a mistyped value: an absent or null value takes the
 * default, a value of another kind throws a TypeError and makes the whole answer unreadable.
 */

function mistyped(key: string, kind: string): TypeError {
  return new TypeError(`"${key}" is not ${kind}`);
}

export function readStrictInt(obj: JsonObject, key: string, def: number): number {
  const value = obj[key];
  if (value === undefined || value === null) return def;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw mistyped(key, 'an integer');
}

export function readStrictText(obj: JsonObject, key: string, def = ''): string {
  const value = obj[key];
  if (value === undefined || value === null) return def;
  if (typeof value === 'string') return value;
  throw mistyped(key, 'a text');
}

export function readStrictBool(obj: JsonObject, key: string, def = false): boolean {
  const value = obj[key];
  if (value === undefined || value === null) return def;
  if (typeof value === 'boolean') return value;
  throw mistyped(key, 'a truth value');
}

/** A list of records that must be there: absent, null or not a list throws. */
export function readRequiredRecordList<T>(
  obj: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T[] {
  const value = obj[key];
  if (!Array.isArray(value)) throw mistyped(key, 'a list');
  return toRecordList(value, fromJson, key);
}

/** A list of records; absent or null gives [], any other kind that is not a list throws. */
export function readStrictRecordList<T>(
  obj: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T[] {
  const value = obj[key];
  return value === undefined || value === null ? [] : readRequiredRecordList(obj, key, fromJson);
}
