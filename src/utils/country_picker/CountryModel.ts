import { isJsonObject, type JsonObject } from '../json_readers';

function text(json: JsonObject, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : '';
}

function int(json: JsonObject, key: string): number {
  const value = json[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : -1;
}

/** One row of the country table; its JSON form has the table's twelve keys. */
export class CountryModel {
  constructor(
    /** Dialling code without "+", e.g. "55". */
    readonly e164Cc: string,
    /** ISO 3166-1 two-letter code, upper case. */
    readonly iso2Cc: string,
    readonly e164Sc: number,
    readonly geographic: boolean,
    readonly level: number,
    /** English name, the same in every interface language. */
    readonly name: string,
    /** A sample national number (digits only); "" for the rows that have none. */
    readonly example: string,
    readonly displayName: string,
    readonly fullExampleWithPlusSign: string,
    readonly displayNameNoE164Cc: string,
    readonly e164Key: string,
    /** Digits a national number must begin with; empty when any will do. */
    readonly startingDigits: readonly string[],
  ) {}

  static fromJson(json: unknown): CountryModel {
    const map: JsonObject = isJsonObject(json) ? json : {};
    const digits = Array.isArray(map.startingDigits)
      ? map.startingDigits.filter((d): d is string => typeof d === 'string')
      : [];
    return new CountryModel(
      text(map, 'e164_cc'),
      text(map, 'iso2_cc'),
      int(map, 'e164_sc'),
      map.geographic === true,
      int(map, 'level'),
      text(map, 'name'),
      text(map, 'example'),
      text(map, 'display_name'),
      text(map, 'full_example_with_plus_sign'),
      text(map, 'display_name_no_e164_cc'),
      text(map, 'e164_key'),
      digits,
    );
  }

  toJson(): JsonObject {
    return {
      e164_cc: this.e164Cc,
      iso2_cc: this.iso2Cc,
      e164_sc: this.e164Sc,
      geographic: this.geographic,
      level: this.level,
      name: this.name,
      example: this.example,
      display_name: this.displayName,
      full_example_with_plus_sign: this.fullExampleWithPlusSign,
      display_name_no_e164_cc: this.displayNameNoE164Cc,
      e164_key: this.e164Key,
      startingDigits: [...this.startingDigits],
    };
  }
}
