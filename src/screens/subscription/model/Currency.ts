/*
 * Holds how money is displayed: symbol and its position, number of decimals and separators. An
 * instance is built from defaults plus the given fields, and is read from and written to JSON with
 * snake_case keys.
 */
import {
  assignDefined,
  readInt,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';

/** The display currency. The defaults form the default currency. */
export class Currency {
  currencyName = 'Doller';
  currencySymbol = '$';
  currencyCode = 'USD';
  /** "left", "right", "left_with_space" or "right_with_space"; any other text shows no symbol. */
  currencyPosition = 'left';
  noOfDecimal = 2;
  thousandSeparator = ',';
  decimalSeparator = '.';

  constructor(init: Partial<RecordFields<Currency>> = {}) {
    assignDefined<Currency>(this, init);
  }

  static fromJson(json: JsonObject): Currency {
    // A fresh default instance supplies the fallback for every field, so the defaults are written
    // down once, in the field initialisers above.
    const d = new Currency();
    return new Currency({
      currencyName: readText(json, 'currency_name', d.currencyName),
      currencySymbol: readText(json, 'currency_symbol', d.currencySymbol),
      currencyCode: readText(json, 'currency_code', d.currencyCode),
      currencyPosition: readText(json, 'currency_position', d.currencyPosition),
      noOfDecimal: readInt(json, 'no_of_decimal', d.noOfDecimal),
      thousandSeparator: readText(json, 'thousand_separator', d.thousandSeparator),
      decimalSeparator: readText(json, 'decimal_separator', d.decimalSeparator),
    });
  }

  /**
   * Uses the same keys as `fromJson`, so a stored currency can be read back; a renamed key must
   * change in both.
   */
  toJson(): JsonObject {
    return {
      currency_name: this.currencyName,
      currency_symbol: this.currencySymbol,
      currency_code: this.currencyCode,
      currency_position: this.currencyPosition,
      no_of_decimal: this.noOfDecimal,
      thousand_separator: this.thousandSeparator,
      decimal_separator: this.decimalSeparator,
    };
  }
}
