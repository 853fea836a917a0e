// Money as the app charges it: amounts are rounded once to the currency's minor unit, and the
// gateways receive whole minor units. Display formatting stays in `extension/price_formats`.

/** ISO 4217 codes whose minor unit is the unit itself (no decimals). */
const zeroDecimalCodes = new Set([
  'BIF',
  'CLP',
  'DJF',
  'GNF',
  'ISK',
  'JPY',
  'KMF',
  'KRW',
  'PYG',
  'RWF',
  'UGX',
  'VND',
  'VUV',
  'XAF',
  'XOF',
  'XPF',
]);

/** Decimals of the currency's minor unit: 0 for zero-decimal codes, else 2. */
export function minorUnitDigits(currencyCode: string): number {
  return zeroDecimalCodes.has(currencyCode.trim().toUpperCase()) ? 0 : 2;
}

/** Minor units in one unit of the currency: 1 or 100. */
export function minorUnitFactor(currencyCode: string): number {
  return 10 ** minorUnitDigits(currencyCode);
}

/**
 * The amount as a whole number of minor units, rounded half away from zero (19.99 gives 1999,
 * not 1998 as a truncating conversion would). 0 for an amount that is not a finite number.
 */
export function toMinorUnits(amount: number, currencyCode: string): number {
  if (!Number.isFinite(amount)) return 0;
  const scaled = amount * minorUnitFactor(currencyCode);
  // Fractions such as 21.989999999 stand for 21.99 once scaled: trim the float noise first.
  const cleaned = Number(scaled.toPrecision(12));
  return Math.sign(cleaned) * Math.round(Math.abs(cleaned));
}

/** The amount rounded to the currency's minor unit. */
export function roundMoney(amount: number, currencyCode: string): number {
  return toMinorUnits(amount, currencyCode) / minorUnitFactor(currencyCode);
}

/** The amount with exactly two decimals ("12.50"), as text-based gateways and PIX take it. */
export function twoDecimalText(amount: number): string {
  return (toMinorUnits(amount, 'USD') / 100).toFixed(2);
}
