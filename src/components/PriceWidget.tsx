import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { black } from '../app_theme/colors';
import { kitTextStyle } from '../app_theme/text_styles';
import { appCurrency } from '../utils/app_common';
import { formatPrice } from '../utils/extension/price_formats';
import { AppText } from './AppText';

export interface PriceWidgetProps {
  price: number;
  discountedPrice?: number;
  discount?: number;
  /** Font size. */
  size?: number;
  /** Text colour. */
  color?: string;
  showDiscount?: boolean;
  /** The number is a percentage: no currency symbol, a "%" after it. */
  isPercentage?: boolean;
  testID?: string;
}

/**
 * A price in the app's currency. With a discount to show, the discounted price comes first
 * and the full price follows struck through.
 */
export const PriceWidget = observer(function PriceWidget({
  price,
  discountedPrice,
  discount = 0,
  size,
  color,
  showDiscount = false,
  isPercentage = false,
  testID = 'price',
}: PriceWidgetProps) {
  const currency = appCurrency.value;
  const bold = kitTextStyle('bold', { size, color });
  const priceText = formatPrice(price, currency, isPercentage);
  const withDiscount = showDiscount && discount !== 0 && discountedPrice !== undefined;

  return (
    <View testID={testID} style={styles.row}>
      {withDiscount ? (
        <>
          <AppText testID={`${testID}-discounted`} style={bold}>
            {formatPrice(discountedPrice, currency, isPercentage)}
          </AppText>
          <View style={styles.gap} />
          <AppText
            testID={`${testID}-full`}
            style={[kitTextStyle('secondary', { size, color }), styles.struck]}
          >
            {priceText}
          </AppText>
        </>
      ) : (
        <AppText testID={`${testID}-full`} style={bold}>
          {priceText}
        </AppText>
      )}
      {isPercentage ? <AppText style={bold}>%</AppText> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  gap: { width: 8 },
  struck: { textDecorationLine: 'line-through', textDecorationColor: black },
});
