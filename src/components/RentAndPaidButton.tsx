import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { rentedColor, white } from '../app_theme/colors';
import { kitTextStyle } from '../app_theme/text_styles';
import { onRentTap, type GateAction } from '../utils/access_gates';
import { locale } from '../utils/app_common';
import { AppText } from './AppText';
import { PlainIcon } from './PlainIcon';
import { PriceWidget } from './PriceWidget';

export interface RentAndPaidButtonProps {
  price: number;
  /** Runs for a signed-in viewer; a guest is sent to sign in instead. */
  onRent: GateAction;
  discount: number;
  discountedPrice: number;
  testID?: string;
}

/** The Rent button of a pay-per-view title: `rentFor` and the price, discounted when set. */
export const RentAndPaidButton = observer(function RentAndPaidButton({
  price,
  onRent,
  discount,
  discountedPrice,
  testID = 'rent-button',
}: RentAndPaidButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={styles.button}
      onPress={() => onRentTap(onRent)}
    >
      <View style={styles.row}>
        <PlainIcon path="assets/icons/ic_rent.png" style={styles.icon} />
        <View style={styles.gap} />
        <AppText style={kitTextStyle('bold', { size: 14, color: white })}>
          {locale.value.rentFor}
        </AppText>
        <View style={styles.priceGap} />
        <PriceWidget
          price={price}
          discountedPrice={discountedPrice}
          discount={discount}
          size={16}
          color={white}
          showDiscount
          testID={`${testID}-price`}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    backgroundColor: rentedColor,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 14, height: 14, tintColor: white },
  gap: { width: 12 },
  priceGap: { width: 8 },
});
