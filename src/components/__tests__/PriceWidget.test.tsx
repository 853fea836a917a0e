/*
 * Checks how a price is written in different currencies and when a discounted price appears beside
 * a struck-through full one. Each table row puts its currency into the shared `appCurrency`,
 * renders the widget and reads the two texts back by test id. The currency is put back to the
 * default after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Currency } from '../../screens/subscription/model/Currency';
import { appCurrency } from '../../utils/app_common';
import { PriceWidget, type PriceWidgetProps } from '../PriceWidget';

const dollar = new Currency();
const euro = new Currency({
  currencySymbol: '€',
  currencyPosition: 'right_with_space',
  thousandSeparator: '.',
  decimalSeparator: ',',
});
/**
 * Only what differs from the default is given, so the thousands are still grouped with ",": 1500
 * becomes "R$ 1,500".
 */
const real = new Currency({
  currencySymbol: 'R$',
  currencyPosition: 'left_with_space',
  noOfDecimal: 0,
});

function textOf(testID: string): string | undefined {
  // Children may be one string or several pieces, so they are joined into the text as read. A
  // price not drawn gives undefined, which the table uses to say there is no discounted price.
  const node = screen.queryByTestId(testID);
  return node ? [node.props.children].flat().join('') : undefined;
}

function isStruck(testID: string): boolean {
  // The style may be a nested list, so it is flattened first. A missing element throws here and
  // does not pass as "not struck".
  return (
    StyleSheet.flatten(screen.getByTestId(testID).props.style).textDecorationLine === 'line-through'
  );
}

afterEach(() => {
  appCurrency.value = new Currency();
});

describe('PriceWidget', () => {
  it.each<[string, Currency, PriceWidgetProps, string | undefined, string, boolean]>([
    ['symbol on the left, grouped', dollar, { price: 1234.5 }, undefined, '$1,234.50', false],
    // "." before the decimals even where the currency writes ","; only the grouping follows it.
    [
      'symbol on the right with a blank',
      euro,
      { price: 1234567.5 },
      undefined,
      '1.234.567.50 €',
      false,
    ],
    [
      'symbol on the left with a blank, no decimals',
      real,
      { price: 1500 },
      undefined,
      'R$ 1,500',
      false,
    ],
    [
      'a discount shown',
      dollar,
      { price: 1000, discountedPrice: 900, discount: 10, showDiscount: true },
      '$900.00',
      '$1,000.00',
      true,
    ],
    [
      'discount 0 shows the full price only',
      dollar,
      { price: 1000, discountedPrice: 900, discount: 0, showDiscount: true },
      undefined,
      '$1,000.00',
      false,
    ],
    [
      'no discounted price shows the full price only',
      dollar,
      { price: 1000, discount: 10, showDiscount: true },
      undefined,
      '$1,000.00',
      false,
    ],
    [
      'a discount not asked for',
      dollar,
      { price: 1000, discountedPrice: 900, discount: 10 },
      undefined,
      '$1,000.00',
      false,
    ],
  ])('%s', (_case, currency, props, discounted, full, struck) => {
    appCurrency.value = currency;
    render(<PriceWidget {...props} />);
    // The discounted price needs all three: `showDiscount`, a discount above 0 and a discounted
    // price. Each of the last three rows leaves one out and expects the full price alone, not
    // struck.
    expect(textOf('price-discounted')).toBe(discounted);
    expect(textOf('price-full')).toBe(full);
    expect(isStruck('price-full')).toBe(struck);
    expect(screen.queryByText('%')).toBeNull();
  });

  it('writes a percentage without the symbol, followed by "%"', () => {
    render(<PriceWidget price={12.5} isPercentage />);
    // The sign is a text of its own, so the number is compared without it; the currency still
    // decides the two decimals.
    expect(textOf('price-full')).toBe('12.50');
    expect(screen.getByText('%')).toBeTruthy();
  });
});
