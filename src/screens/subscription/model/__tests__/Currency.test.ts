/*
 * Checks that `Currency` falls back to its default field by field and otherwise keeps what it
 * reads. The `defaults` object serves both as the expected output and as the base that the
 * mistyped cases alter.
 */
import { Currency } from '../Currency';

const defaults = {
  currency_name: 'Doller',
  currency_symbol: '$',
  currency_code: 'USD',
  currency_position: 'left',
  no_of_decimal: 2,
  thousand_separator: ',',
  decimal_separator: '.',
};

describe('Currency', () => {
  // `toEqual` ignores key order on objects, so comparing the entries as arrays is what checks the
  // order.
  it('holds the default currency, keys in order', () => {
    expect(Object.entries(new Currency().toJson())).toEqual(Object.entries(defaults));
    expect(Currency.fromJson({}).toJson()).toEqual(defaults);
  });

  // Values are not converted: the text "3" does not become 3, and 2.5 is not rounded.
  it.each<[string, unknown]>([
    ['currency_name', 1],
    ['currency_symbol', null],
    ['currency_code', ['EUR']],
    ['currency_position', true],
    ['no_of_decimal', '3'],
    ['no_of_decimal', 2.5],
    ['thousand_separator', 0],
    ['decimal_separator', {}],
  ])('keeps the default when "%s" is %p', (key, value) => {
    expect(Currency.fromJson({ ...defaults, [key]: value }).toJson()).toEqual(defaults);
  });

  // Zero decimals must survive, so a reader that treats 0 as absent fails here.
  it('reads a full currency and writes it back unchanged', () => {
    const euro = {
      currency_name: 'Euro',
      currency_symbol: '€',
      currency_code: 'EUR',
      currency_position: 'right_with_space',
      no_of_decimal: 0,
      thousand_separator: '.',
      decimal_separator: ',',
    };
    expect(Currency.fromJson(euro).toJson()).toEqual(euro);
    expect(Currency.fromJson(euro)).toMatchObject({ currencySymbol: '€', noOfDecimal: 0 });
  });
});
