/*
 * Covers how an amount and a currency become a price text. The position selects what stands before
 * and after the amount, the amount is fixed to the currency's decimals, and its digits are then
 * grouped. `formatPrice` groups with the currency's separator, while `toPriceFormat` uses a comma.
 * Both fall back on the shared `appCurrency` when no currency is passed.
 */
import { Currency } from '../../../screens/subscription/model/Currency';
import { appCurrency } from '../../app_common';
import {
  NumExtension,
  formatPrice,
  isCurrencyPositionLeft,
  isCurrencyPositionLeftWithSpace,
  isCurrencyPositionRight,
  isCurrencyPositionRightWithSpace,
  leftCurrencyFormat,
  rightCurrencyFormat,
} from '../price_formats';

const currency = (
  currencyPosition: string,
  noOfDecimal = 2,
  thousandSeparator = ',',
  currencySymbol = '$',
): Currency => new Currency({ currencyPosition, noOfDecimal, thousandSeparator, currencySymbol });

describe('currency position', () => {
  // The position is compared exactly, case included, so "LEFT" matches none of the four tests and
  // both symbol parts stay empty.
  it.each<[string, [boolean, boolean, boolean, boolean], string, string]>([
    // position, [left, right, left with space, right with space], left part, right part
    ['left', [true, false, false, false], '$', ''],
    ['right', [false, true, false, false], '', '$'],
    ['left_with_space', [false, false, true, false], '$ ', ''],
    ['right_with_space', [false, false, false, true], '', ' $'],
    ['LEFT', [false, false, false, false], '', ''],
    ['', [false, false, false, false], '', ''],
  ])('%j', (position, tests, left, right) => {
    const c = currency(position);
    expect([
      isCurrencyPositionLeft(c),
      isCurrencyPositionRight(c),
      isCurrencyPositionLeftWithSpace(c),
      isCurrencyPositionRightWithSpace(c),
    ]).toEqual(tests);
    expect(leftCurrencyFormat(c)).toBe(left);
    expect(rightCurrencyFormat(c)).toBe(right);
  });
});

describe('formatPrice', () => {
  // The symbol goes before the whole number text, minus sign included: "$-1,234.50". With four
  // decimals the run "2345" is grouped as well, giving "2,345". Non-finite amounts return the
  // empty text before the symbol is added.
  it.each<[number, Currency, string]>([
    [1234.5, currency('left_with_space'), '$ 1,234.50'],
    [1234.5, currency('right'), '1,234.50$'],
    [1200000, currency('left'), '$1,200,000.00'],
    [1200000, currency('right_with_space', 0, '.', '€'), '1.200.000 €'],
    [999, currency('left'), '$999.00'],
    [1234.5, currency('left', 2, ''), '$1234.50'],
    // Four decimals are grouped too, as the digit grouping takes every run of digits.
    [1.2345, currency('left', 4), '$1.2,345'],
    [-1234.5, currency('left'), '$-1,234.50'],
    [1234.5, currency('LEFT'), '1,234.50'],
    [NaN, currency('left'), ''],
    [Infinity, currency('left'), ''],
  ])('%p with %o', (amount, c, text) => {
    expect(formatPrice(amount, c)).toBe(text);
  });

  it('keeps "." before the decimals whatever the decimal separator', () => {
    // The expected text also relies on the defaults of `Currency`, which must put "$" on the left.
    const c = new Currency({ thousandSeparator: '.', decimalSeparator: ',' });
    expect(formatPrice(1234.5, c)).toBe('$1.234.50');
  });

  it('leaves the symbol out for a percentage', () => {
    expect(formatPrice(12.5, currency('left'), true)).toBe('12.50');
  });

  it('reads the app currency by default', () => {
    // `appCurrency` is shared state, and the default parameter reads it at each call, so a value
    // assigned here takes effect at once.
    const saved = appCurrency.value;
    appCurrency.value = currency('right_with_space', 2, ' ', 'R$');
    try {
      expect(formatPrice(1500)).toBe('1 500.00 R$');
      // The blank set as thousands separator is ignored here, but the symbol and its position
      // still come from the app currency.
      expect(NumExtension.toPriceFormat(1500)).toBe('1,500.00 R$');
    } finally {
      // Restored even when an expectation throws, so later tests don't inherit this currency.
      appCurrency.value = saved;
    }
  });
});

describe('NumExtension.toPriceFormat', () => {
  // The "." separator in the first two rows must not show up in the result. Zero decimals drop the
  // point too: 1500 gives "$1,500".
  it.each<[number, Currency, string]>([
    [1500, currency('left', 2, '.'), '$1,500.00'],
    [1500, currency('right', 2, '.'), '1,500.00$'],
    [1500, currency('left_with_space'), '$ 1,500.00'],
    [1500, currency('LEFT'), '1,500.00'],
    [1500, currency('left', 0), '$1,500'],
    [NaN, currency('left'), ''],
  ])('%p with %o', (amount, c, text) => {
    expect(NumExtension.toPriceFormat(amount, c)).toBe(text);
  });
});
