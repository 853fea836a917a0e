import type { JsonObject } from '../json_readers';

import { CountryModel } from './CountryModel';
import { countryRows } from './countryRows';

/** Leading digits a national number must have, by ISO code. */
const startingDigitsByIso: Readonly<Record<string, readonly string[]>> = { EG: ['1'] };

function rowJson([name, iso, cc, level, example]: (typeof countryRows)[number]): JsonObject {
  const json: JsonObject = {
    e164_cc: cc,
    iso2_cc: iso,
    e164_sc: 0,
    geographic: true,
    level,
    name,
    example,
    display_name: `${name} (${iso}) [+${cc}]`,
    full_example_with_plus_sign: example === '' ? null : `+${cc}${example}`,
    display_name_no_e164_cc: `${name} (${iso})`,
    e164_key: `${cc}-${iso}-0`,
  };
  const starting = startingDigitsByIso[iso];
  if (starting) json.startingDigits = [...starting];
  return json;
}

let table: readonly JsonObject[] | undefined;
let models: readonly CountryModel[] | undefined;

/** The country table: 246 maps with the table's keys, in table order, built on first use. */
export function countryCodes(): readonly JsonObject[] {
  table ??= Object.freeze(countryRows.map((row) => Object.freeze(rowJson(row))));
  return table;
}

/** The table as records, in table order. */
export function countryList(): readonly CountryModel[] {
  models ??= Object.freeze(countryCodes().map((json) => CountryModel.fromJson(json)));
  return models;
}

/** The row of an ISO code (any case), if the table has one. */
export function countryByIso(iso: string): CountryModel | undefined {
  const code = iso.toUpperCase();
  return countryList().find((country) => country.iso2Cc === code);
}

/** The first row with a dialling code ("55" or "+55"). */
export function countryByDialCode(code: string): CountryModel | undefined {
  const digits = code.replace(/^\+/, '');
  return countryList().find((country) => country.e164Cc === digits);
}

/** The country phone numbers start with: Brazil, "+55". */
export const defaultCountry: CountryModel = CountryModel.fromJson({
  e164_cc: '55',
  iso2_cc: 'BR',
  e164_sc: 0,
  geographic: true,
  level: 1,
  name: 'Brazil',
  example: '11987654321',
  display_name: 'Brazil (BR) [+55]',
  full_example_with_plus_sign: '+5511987654321',
  display_name_no_e164_cc: 'Brazil (BR)',
  e164_key: '55-BR-0',
});
