import { countryByIso } from './country_codes';
import type { CountryModel } from './CountryModel';

/** Lengths accepted for a country whose table row has no sample number. */
export const UNKNOWN_LENGTH_MIN = 4;
export const UNKNOWN_LENGTH_MAX = 15;

/**
 * The length of a national number of `country`: its full sample without the leading "+" and
 * dialling code. 0 for a row without a sample.
 */
export function getValidPhoneNumberLength(country: CountryModel): number {
  const full = country.fullExampleWithPlusSign;
  const prefix = `+${country.e164Cc}`;
  const at = full.indexOf(prefix);
  const rest = at < 0 ? full : full.slice(0, at) + full.slice(at + prefix.length);
  return rest.length;
}

/** The shortest and longest national numbers the phone fields accept for `country`. */
export function phoneNumberLengthRange(country: CountryModel): { min: number; max: number } {
  const length = getValidPhoneNumberLength(country);
  return length > 0
    ? { min: length, max: length }
    : { min: UNKNOWN_LENGTH_MIN, max: UNKNOWN_LENGTH_MAX };
}

/**
 * True when `number` fits `country`: the valid length (4 to 15 characters for a row without a
 * sample) and, where the row names leading digits, one of them first.
 */
export function validatePhoneNumberByCountry(number: string, country: CountryModel): boolean {
  const row = countryByIso(country.iso2Cc) ?? country;
  const { min, max } = phoneNumberLengthRange(row);
  if (number.length < min || number.length > max) return false;
  return row.startingDigits.length === 0 || row.startingDigits.some((d) => number.startsWith(d));
}

/** The flag emoji of an ISO code: its two letters as regional-indicator symbols. */
export function flagEmoji(iso: string): string {
  const code = iso.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/**
 * The countries whose dialling code, lower-case name or lower-case ISO code begins with the
 * search text; a text beginning with "+" is searched without its "+" signs and blanks.
 */
export function filterCountries<T extends CountryModel>(
  countries: readonly T[],
  query: string,
): T[] {
  if (query === '') return [...countries];
  let q = query;
  if (q.startsWith('+')) q = q.replace(/\+/g, '').trim();
  const needle = q.toLowerCase();
  return countries.filter(
    (c) =>
      c.e164Cc.startsWith(needle) ||
      c.name.toLowerCase().startsWith(needle) ||
      c.iso2Cc.toLowerCase().startsWith(needle),
  );
}
