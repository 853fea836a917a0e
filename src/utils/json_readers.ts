/**
 * Typed readers for the records' `fromJson`. A missing or mistyped scalar never fails a
 * reading: the caller's default stands instead. The one failure is a list of records holding
 * an element that is not a JSON object, which throws a `TypeError`.
 *
 * Note: JSON.parse turns 1.0 into the integer 1, so an integer sent as 1.0 reads as 1.
 */

export type JsonObject = Record<string, unknown>;

/** The data fields of a record class (methods left out), for constructor arguments. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown): JsonObject | undefined {
  return isJsonObject(value) ? value : undefined;
}

/** Copies the defined entries of `init` onto `target` (constructors with field defaults). */
export function assignDefined<T extends object>(target: T, init: Partial<T>): void {
  for (const key of Object.keys(init) as (keyof T)[]) {
    const value = init[key];
    if (value !== undefined) target[key] = value as T[keyof T];
  }
}

/** A JSON integer; anything else (fractions, texts, truths, null) gives `def`. */
export function readInt(obj: JsonObject, key: string, def = -1): number {
  const value = obj[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : def;
}

/** A JSON number, integer or fraction. */
export function readNumber(obj: JsonObject, key: string, def = -1): number {
  const value = obj[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : def;
}

export function readText(obj: JsonObject, key: string, def = ''): string {
  const value = obj[key];
  return typeof value === 'string' ? value : def;
}

/** A JSON truth value only: 1 or "true" give `def`. */
export function readBool(obj: JsonObject, key: string, def = false): boolean {
  const value = obj[key];
  return typeof value === 'boolean' ? value : def;
}

/**
 * A flag sent as an integer (any but 0 is true) or as a JSON truth, as records write it back
 * after a cache round trip.
 */
export function readIntFlag(obj: JsonObject, key: string): boolean {
  const value = obj[key];
  if (typeof value === 'boolean') return value;
  return typeof value === 'number' && Number.isInteger(value) && value !== 0;
}

/** The value as received; undefined when the key is absent. */
export function readAny(obj: JsonObject, key: string): unknown {
  return obj[key];
}

export function readObject(obj: JsonObject, key: string): JsonObject | undefined {
  return asJsonObject(obj[key]);
}

/** A nested record, read only when the value is a JSON object; otherwise `orElse()`. */
export function readRecord<T>(
  obj: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
  orElse: () => T,
): T {
  const nested = readObject(obj, key);
  return nested ? fromJson(nested) : orElse();
}

/** Reads every element of `list` as a record; throws a TypeError on a non-object element. */
export function toRecordList<T>(
  list: readonly unknown[],
  fromJson: (json: JsonObject) => T,
  key = 'list',
): T[] {
  return list.map((element, index) => {
    if (!isJsonObject(element)) {
      throw new TypeError(`"${key}"[${index}] is not a JSON object`);
    }
    return fromJson(element);
  });
}

/** A list of records; absent or not a list gives []. A non-object element throws a TypeError. */
export function readRecordList<T>(
  obj: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T[] {
  const value = obj[key];
  return Array.isArray(value) ? toRecordList(value, fromJson, key) : [];
}
