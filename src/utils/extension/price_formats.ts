import type { Currency } from '../../screens/subscription/model/Currency';
import { appCurrency } from '../app_common';

// Prices always use "." before the decimals; the currency decides the symbol, its position, the
// number of decimals and the thousands separator.

export function isCurrencyPositionLeft(currency: Currency = appCurrency.value): boolean {
  return currency.currencyPosition === 'left';
}

export function isCurrencyPositionRight(currency: Currency = appCurrency.value): boolean {
  return currency.currencyPosition === 'right';
}

export function isCurrencyPositionLeftWithSpace(currency: Currency = appCurrency.value): boolean {
  return currency.currencyPosition === 'left_with_space';
}

export function isCurrencyPositionRightWithSpace(currency: Currency = appCurrency.value): boolean {
  return currency.currencyPosition === 'right_with_space';
}

/** What goes before the amount: the symbol, the symbol and a blank, or nothing. */
export function leftCurrencyFormat(currency: Currency = appCurrency.value): string {
  if (isCurrencyPositionLeft(currency)) return currency.currencySymbol;
  if (isCurrencyPositionLeftWithSpace(currency)) return `${currency.currencySymbol} `;
  return '';
}

/** What goes after the amount: the symbol, a blank and the symbol, or nothing. */
export function rightCurrencyFormat(currency: Currency = appCurrency.value): string {
  if (isCurrencyPositionRight(currency)) return currency.currencySymbol;
  if (isCurrencyPositionRightWithSpace(currency)) return ` ${currency.currencySymbol}`;
  return '';
}

/**
 * Puts `separator` between groups of three digits of every digit run in `text`:
 * "1200000.00" gives "1,200,000.00" (a run of two decimals stays as it is).
 */
export function groupDigits(text: string, separator: string): string {
  return text.replace(/\d{1,3}(?=(?:\d{3})+(?!\d))/g, (run) => run + separator);
}

/** The amount in fixed-point notation with the currency's decimals (0 to 20). */
function fixedPoint(amount: number, currency: Currency): string | undefined {
  if (!Number.isFinite(amount)) return undefined;
  const decimals = Number.isFinite(currency.noOfDecimal)
    ? Math.min(Math.max(Math.trunc(currency.noOfDecimal), 0), 20)
    : 2;
  return amount.toFixed(decimals);
}

/**
 * A price as the price display writes it: "$ 1,234.50" or "1.234.50$" and so on. With
 * `isPercentage` the symbol is left out. "" for an amount that is not a finite number.
 */
export function formatPrice(
  amount: number,
  currency: Currency = appCurrency.value,
  isPercentage = false,
): string {
  const fixed = fixedPoint(amount, currency);
  if (fixed === undefined) return '';
  const grouped = groupDigits(fixed, currency.thousandSeparator);
  if (isPercentage) return grouped;
  return `${leftCurrencyFormat(currency)}${grouped}${rightCurrencyFormat(currency)}`;
}

export const NumExtension = {
  /**
   * A coupon amount: "$1,500.00". Digits are always grouped with ","; the symbol follows the
   * currency's position, with its blank for the "_with_space" positions.
   */
  toPriceFormat(amount: number, currency: Currency = appCurrency.value): string {
    const fixed = fixedPoint(amount, currency);
    if (fixed === undefined) return '';
    return `${leftCurrencyFormat(currency)}${groupDigits(fixed, ',')}${rightCurrencyFormat(currency)}`;
  },
};
