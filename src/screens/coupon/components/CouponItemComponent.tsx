/*
 * Turns a coupon into its display text and draws it as a card with one action button. The card
 * keeps no state: the caller says whether the coupon is applied, and that choice sets the button's
 * label, test id and handler together, so they cannot disagree. The value text is exported
 * separately and can be used without rendering.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandRed, dimGreyColor, inputUnderlineColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { AssetIcon } from '../../../components/AssetIcon';
import { locale } from '../../../utils/app_common';
import { NumExtension } from '../../../utils/extension/price_formats';
import type { CouponDataModel } from '../model/CouponDataModel';

/** The coupon's value: "15%" for a percentage, the amount as a price ("$5.00") otherwise. */
export function couponValueText(coupon: CouponDataModel): string {
  // Case and outer spaces are ignored, so " Percentage " counts as a percentage. String adds no
  // padding zeros: 15 gives "15%" and 12.5 gives "12.5%". Every other type, an empty one included,
  // is shown as a price.
  return coupon.discountType.trim().toLowerCase() === 'percentage'
    ? `${String(coupon.discount)}%`
    : NumExtension.toPriceFormat(coupon.discount);
}

/** One coupon card: its value and code, and Apply (or Remove on the applied coupon). */
export const CouponItemComponent = observer(function CouponItemComponent({
  coupon,
  isApplied,
  onApply,
  onRemove,
  testID,
}: {
  coupon: CouponDataModel;
  /**
   * Decides the button on its own; the coupon's own isApplied flag is not read here, so the caller
   * must work out which row is applied.
   */
  isApplied: boolean;
  onApply: () => void;
  onRemove: () => void;
  /**
   * The button's id is built from it and changes with the state: "coupon-row-1" gives
   * "coupon-row-1-apply" or "coupon-row-1-remove".
   */
  testID: string;
}) {
  const texts = locale.value;
  // Shared by the value and the code, which stand out in white within the grey sentences around
  // them.
  const bold = kitTextStyle('bold', { color: white, size: 14 });
  return (
    <View style={styles.card} testID={testID}>
      <AssetIcon path="assets/icons/ic_percent.png" size={24} color={brandRed} />
      <View style={styles.fill}>
        <AppText style={kitTextStyle('secondary', { color: dimGreyColor, size: 14 })}>
          {texts.useThisCodeToGet}
          <AppText style={bold}>{couponValueText(coupon)}</AppText>
          {texts.off}
        </AppText>
        <AppText style={kitTextStyle('secondary', { color: dimGreyColor, size: 14 })}>
          {`${texts.codeWithColon} `}
          <AppText style={bold}>{coupon.code}</AppText>
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${isApplied ? texts.remove : texts.apply} ${coupon.code}`}
        testID={`${testID}-${isApplied ? 'remove' : 'apply'}`}
        hitSlop={8}
        onPress={isApplied ? onRemove : onApply}
      >
        <AppText style={kitTextStyle('bold', { color: brandRed, size: 14 })}>
          {isApplied ? texts.remove : texts.apply}
        </AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: inputUnderlineColor,
  },
  fill: { flex: 1, gap: 4 },
});
