import { countryByIso, countryCodes, countryList, defaultCountry } from '../country_codes';
import { CountryModel } from '../CountryModel';
import {
  filterCountries,
  flagEmoji,
  getValidPhoneNumberLength,
  phoneNumberLengthRange,
  validatePhoneNumberByCountry,
} from '../phone_rules';

const country = (iso: string): CountryModel => {
  const found = countryByIso(iso);
  if (!found) throw new Error(`no row for ${iso}`);
  return found;
};

describe('country table', () => {
  it('has 246 rows in table order, each with the derived keys', () => {
    const rows = countryCodes();
    expect(rows).toHaveLength(246);
    expect(rows.slice(0, 3).map((r) => r.name)).toEqual([
      'Afghanistan',
      'Åland Islands',
      'Albania',
    ]);
    expect(rows.at(-1)?.name).toBe('Zimbabwe');
    expect(countryList().findIndex((c) => c.iso2Cc === 'CI')).toBe(
      countryList().findIndex((c) => c.iso2Cc === 'CR') + 1,
    );
    for (const row of rows) {
      expect(row.e164_key).toBe(`${row.e164_cc}-${row.iso2_cc}-0`);
      expect(row.display_name).toBe(`${row.name} (${row.iso2_cc}) [+${row.e164_cc}]`);
      expect(row.display_name_no_e164_cc).toBe(`${row.name} (${row.iso2_cc})`);
      expect(row.e164_sc).toBe(0);
      expect(row.geographic).toBe(true);
    }
    const levels = [1, 2, 3].map((l) => rows.filter((r) => r.level === l).length);
    expect(levels).toEqual([207, 32, 7]);
    expect(new Set(rows.map((r) => r.iso2_cc)).size).toBe(246);
  });

  it('shares dialling codes as the table gives them', () => {
    const count = (cc: string) => countryList().filter((c) => c.e164Cc === cc).length;
    expect([count('1'), count('44'), count('61'), count('590'), count('7')]).toEqual([
      25, 4, 3, 3, 2,
    ]);
    expect(
      countryCodes()
        .filter((r) => 'startingDigits' in r)
        .map((r) => r.iso2_cc),
    ).toEqual(['EG']);
  });

  it('gives Brazil as the default country, with its 11-digit example', () => {
    expect(defaultCountry.toJson()).toEqual(country('BR').toJson());
    expect(defaultCountry.example).toMatch(/^\d{2}9\d{8}$/);
  });

  it.each([
    ['BR', 11],
    ['EG', 10],
    ['US', 10],
    ['CA', 10],
    ['GB', 10],
    ['NU', 4],
    ['AC', 0],
    ['VA', 0],
  ])('valid length of %s is %i', (iso, length) => {
    expect(getValidPhoneNumberLength(country(iso))).toBe(length);
  });

  it('computes the length from the full example for every row with one', () => {
    for (const c of countryList()) {
      expect(getValidPhoneNumberLength(c)).toBe(c.example.length);
    }
  });

  it.each([
    ['BR', '11987654321', true],
    ['BR', '1198765432', false],
    ['EG', '1001234567', true],
    ['EG', '2001234567', false],
    ['US', '2025550123', true],
    ['US', '202555012', false],
    // Rows without an example accept 4 to 15 digits.
    ['XK', '123', false],
    ['XK', '1234', true],
    ['XK', '123456789012345', true],
    ['XK', '1234567890123456', false],
  ])('%s number %s passes: %s', (iso, number, ok) => {
    expect(validatePhoneNumberByCountry(number, country(iso))).toBe(ok);
  });

  it('applies the leading digits of the table row to a country value without them', () => {
    const egyptValue = CountryModel.fromJson({ ...country('EG').toJson(), startingDigits: [] });
    expect(validatePhoneNumberByCountry('2001234567', egyptValue)).toBe(false);
  });

  it('limits the phone field to the valid length, or 15 without an example', () => {
    expect(phoneNumberLengthRange(country('BR'))).toEqual({ min: 11, max: 11 });
    expect(phoneNumberLengthRange(country('SH'))).toEqual({ min: 4, max: 15 });
  });

  it('round-trips a row through the record, with the documented exceptions', () => {
    const gb = countryCodes().find((r) => r.iso2_cc === 'GB')!;
    expect(CountryModel.fromJson(gb).toJson()).toEqual({ ...gb, startingDigits: [] });
    const ascension = countryCodes().find((r) => r.iso2_cc === 'AC')!;
    expect(ascension.full_example_with_plus_sign).toBeNull();
    expect(CountryModel.fromJson(ascension).toJson()).toEqual({
      ...ascension,
      full_example_with_plus_sign: '',
      startingDigits: [],
    });
    const eg = countryCodes().find((r) => r.iso2_cc === 'EG')!;
    expect(CountryModel.fromJson(eg).toJson()).toEqual(eg);
  });

  it('reads mistyped values as their defaults', () => {
    expect(
      CountryModel.fromJson({
        e164_cc: 55,
        level: '1',
        geographic: 'yes',
        startingDigits: [1, '2'],
      }).toJson(),
    ).toMatchObject({ e164_cc: '', level: -1, geographic: false, startingDigits: ['2'], name: '' });
  });

  it('draws flags from the ISO code', () => {
    expect(flagEmoji('BR')).toBe('🇧🇷');
    expect(flagEmoji('gb')).toBe('🇬🇧');
    expect(flagEmoji('')).toBe('');
  });
});

describe('country filter', () => {
  const names = (q: string) => filterCountries(countryList(), q).map((c) => c.name);

  it.each([
    ['br', ['Brazil', 'British Indian Ocean Territory', 'British Virgin Islands', 'Brunei']],
    ['+44', ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
    ['44', ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
    ['+ 44 ', ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
    ['land', []],
    [' +55', []],
    ['BR', ['Brazil', 'British Indian Ocean Territory', 'British Virgin Islands', 'Brunei']],
  ])('"%s" lists %j', (q, expected) => {
    expect(names(q)).toEqual(expected);
  });

  it('"1" lists the 25 rows of +1 and no other', () => {
    const found = filterCountries(countryList(), '1');
    expect(found).toHaveLength(25);
    expect(found.every((c) => c.e164Cc === '1')).toBe(true);
  });

  it('an empty search lists the whole table', () => {
    expect(filterCountries(countryList(), '')).toHaveLength(246);
  });
});
