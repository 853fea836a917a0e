/*
 * Draws the active plan as a framed box with its period, a list of labelled rows and a cancel
 * button. The rows are worked out first by a plain function that decides which values are worth
 * showing; the component then only draws each as a price or a text. The box changes nothing
 * itself: a tap on the button goes to the caller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { brandRed, white } from '../../../../app_theme/colors';
import { kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { PriceWidget } from '../../../../components/PriceWidget';
import { locale } from '../../../../utils/app_common';
import { dateFormat } from '../../../../utils/extension/date_formats';
import { capitalizeEachWord } from '../../../home/homeNavigation';
import type { SubscriptionPlanModel } from '../../../subscription/model/SubscriptionPlanModel';

/** A row of the box: what it shows and, on the other side, a price or a text. */
export interface PlanRow {
  /**
   * Serves as the React key and as part of the row's test IDs, so it must be unique within the
   * box.
   */
  key: string;
  label: string;
  text?: string;
  /**
   * When set, it is drawn instead of the text. The check is against undefined, so a price of 0
   * still shows as a price.
   */
  price?: number;
}

/** The rows of the current-plan box, in order; rows without a value to show are left out. */
export function currentPlanRows(plan: SubscriptionPlanModel): PlanRow[] {
  const texts = locale.value;
  const rows: PlanRow[] = [];
  if (plan.name !== '')
    rows.push({ key: 'plan', label: texts.plan, text: capitalizeEachWord(plan.name) });
  if (plan.type !== '')
    rows.push({ key: 'type', label: texts.type, text: capitalizeEachWord(plan.type) });
  // Amount and total are pushed without a check, even at 0. A plan with a name, no type, amount
  // 10, tax 2, no discounts and total 12 gives the rows plan, amount, tax and total.
  rows.push({ key: 'amount', label: texts.amount, price: plan.amount });
  if (plan.couponDiscount > 0) {
    rows.push({ key: 'coupon', label: 'Coupon Discount', price: plan.couponDiscount });
  }
  // The amount decides whether the row shows; the percentage only goes into the label, so 20 reads
  // "Discounted Amount (20%)".
  if (plan.discountAmount > 0) {
    rows.push({
      key: 'discount',
      label: `Discounted Amount (${String(plan.discountPercentage)}%)`,
      price: plan.discountAmount,
    });
  }
  if (plan.taxAmount > 0) rows.push({ key: 'tax', label: texts.tax, price: plan.taxAmount });
  // The total is the plan's own figure, not a sum of the rows above.
  rows.push({ key: 'total', label: texts.total, price: plan.totalAmount });
  return rows;
}

/** The active plan framed in red: its period, its price rows and Cancel Plan. */
export const CurrentPlanBox = observer(function CurrentPlanBox({
  plan,
  onCancel,
}: {
  /**
   * The status isn't checked here; the screen mounts the box only for an active plan.
   */
  plan: SubscriptionPlanModel;
  /**
   * Reports the tap only; asking for confirmation is left to the caller.
   */
  onCancel: () => void;
}) {
  const texts = locale.value;
  // The button is at least 4% of the window height, 32 in a window 800 high. As a minimum, it
  // still lets larger text stretch the button.
  const { height } = useWindowDimensions();
  // Both dates are needed: with one missing the period is left out rather than shown half.
  const period =
    plan.startDate !== '' && plan.endDate !== ''
      ? `${dateFormat(plan.startDate)} - ${dateFormat(plan.endDate)}`
      : '';
  return (
    <View testID="current-plan-box" style={styles.box}>
      {period !== '' ? (
        <AppText style={[kitTextStyle('bold', { size: 14, color: white }), styles.period]}>
          {period}
        </AppText>
      ) : null}
      {currentPlanRows(plan).map((row) => (
        <View key={row.key} style={styles.row} testID={`current-plan-${row.key}`}>
          <AppText style={kitTextStyle('secondary', { size: 14 })}>{row.label}</AppText>
          {row.price !== undefined ? (
            <PriceWidget price={row.price} size={14} testID={`current-plan-${row.key}-price`} />
          ) : (
            <AppText style={kitTextStyle('bold', { size: 14, color: white })}>{row.text}</AppText>
          )}
        </View>
      ))}
      <Pressable
        testID="cancel-plan"
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.cancel, { minHeight: height * 0.04 }]}
      >
        <AppText style={kitTextStyle('bold', { size: 14, color: white })}>
          {texts.cancelPlan.toUpperCase()}
        </AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: brandRed,
    borderRadius: 6,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
    gap: 10,
  },
  period: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  cancel: {
    marginTop: 6,
    backgroundColor: brandRed,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
