/*
 * Draws the price bar in its plan, rental and payment-screen forms, with an optional block of
 * details above the amount and button. Plan amounts come ready from the controller, while a
 * rental's price is worked out here from the title itself. The toggle writes `showPriceDetails`
 * back to the controller, and `observer` redraws the bar when that or another observable read
 * during render changes. The button pauses the player first, then either pays or opens the payment
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  brandRed,
  dialogCancelButtonColor,
  dimGreyColor,
  dividerColor,
  white,
} from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { AssetIcon } from '../../../components/AssetIcon';
import { PriceWidget } from '../../../components/PriceWidget';
import { appConfigs, appCurrency, locale } from '../../../utils/app_common';
import { eventBus } from '../../../utils/event_bus';
import { push } from '../../../utils/navigation';
import { PAUSE_PLAYER } from '../../../utils/player_events';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import type { CouponDataModel } from '../../coupon/model/CouponDataModel';
import { effectiveRentalPrice, isPlanDiscounted } from '../price_arithmetic';
import type { SubscriptionController } from '../SubscriptionController';

export interface PriceComponentProps {
  /** Source of the selected plan, the money values and the details switch. */
  controller: SubscriptionController;
  /** The button's label; the default is `pay`. */
  buttonText?: string;
  /** The button runs `onPay` instead of opening the payment screen. */
  isFromPaymentScreen?: boolean;
  /**
   * Runs only together with `isFromPaymentScreen`; in the other forms the button ignores it.
   */
  onPay?: () => void;
  /**
   * Takes precedence over the colours the bar would choose for itself.
   */
  buttonColor?: string;
  /** The coupon applied on the payment screen. */
  appliedCoupon?: CouponDataModel;
  /** The bar prices a title to rent. */
  isRent?: boolean;
  /**
   * Needed along with `isRent` for the rental form. If it is missing, the bar shows the
   * controller's plan and amounts.
   */
  rentContent?: VideoPlayerModel;
  /** Handed to the payment screen: a paid plan relaunches the dashboard. */
  launchDashboard?: boolean;
  /** Closes the sheet the rental form stands in. */
  onClose?: () => void;
  /**
   * Prefix for the ids of the inner parts, such as `price-component-toggle` and
   * `price-component-tax-0`.
   */
  testID?: string;
}

/**
 * Turns "MOVIE" or "movie" into "Movie". The check for empty text is needed because `text[0]`
 * would be undefined and `toUpperCase` would throw.
 */
function capitalised(text: string): string {
  return text ? text[0].toUpperCase() + text.slice(1).toLowerCase() : '';
}

const grey = kitTextStyle('secondary', { color: dimGreyColor });

/**
 * The price bar: what the viewer is about to pay and the button that goes on. The plan bar
 * opens the payment screen for the selected plan; the rental form closes its sheet and opens
 * it for the title; on the payment screen the button pays.
 */
export const PriceComponent = observer(function PriceComponent({
  controller,
  buttonText,
  isFromPaymentScreen = false,
  onPay,
  buttonColor,
  appliedCoupon,
  isRent = false,
  rentContent,
  launchDashboard = false,
  onClose,
  testID = 'price-component',
}: PriceComponentProps) {
  const texts = locale.value;
  const plan = controller.selectedPlan.value;
  const open = controller.showPriceDetails.value;
  const currencyCode = appCurrency.value.currencyCode;
  // From here on `rental` decides between the two forms, so `isRent` without a title falls through
  // to the plan branches.
  const rental = isRent ? rentContent : undefined;
  const rentPrice = rental ? effectiveRentalPrice(rental, currencyCode) : 0;
  // A rental gets no tax rows, in line with its price, which is shown without tax.
  const taxes = rental ? [] : appConfigs.value.taxPercentage;
  // An explicit colour wins, then a rental is red. A plan is red once it has a name; with an empty
  // name the button takes the cancel colour.
  const color =
    buttonColor ?? (isRent ? brandRed : plan.name !== '' ? brandRed : dialogCancelButtonColor);

  // The three routes exclude one another, and their order matters: the payment screen is tested
  // first, so a rental shown there pays instead of opening the payment screen a second time.
  const onButton = () => {
    // Sent before the branches, so playback is told to pause whichever route follows.
    eventBus.emit(PAUSE_PLAYER);
    if (isFromPaymentScreen) {
      onPay?.();
      return;
    }
    if (rental) {
      // The sheet is closed before the push so that it doesn't stay open over the payment screen.
      onClose?.();
      // The arguments are positional and differ by form: a rental passes price, discount and
      // title, while a plan passes itself, the payable amount, 0.0 and the dashboard flag.
      // Changing the order here means changing how the payment screen reads them.
      push('Payment', { args: [rental.price, rental.discount, rental] });
      return;
    }
    push('Payment', {
      args: [plan, controller.payableAmount.value, 0.0, launchDashboard],
    });
  };

  // The details list the item price, then the coupon if it has a code, then the taxes. In the
  // lower row a discounted plan shows the total without its own discount beside the payable
  // amount, such as 203.50 beside 148.50; otherwise both values are the payable amount. A rental
  // counts as discounted when its effective price differs from its full price, for example 7.5
  // against 10.
  return (
    <View style={styles.bar} testID={testID}>
      {open ? (
        <View testID={`${testID}-details`} style={styles.details}>
          <View style={styles.row}>
            <AppText style={[grey, styles.fill]} numberOfLines={1}>
              {rental ? capitalised(rental.type) : plan.name}
            </AppText>
            {rental ? (
              <PriceWidget
                price={rental.price}
                discountedPrice={rentPrice}
                discount={rentPrice !== rental.price ? 1 : 0}
                showDiscount={rentPrice !== rental.price}
                size={18}
                color={white}
                testID={`${testID}-item`}
              />
            ) : (
              <PriceWidget
                price={plan.price}
                discountedPrice={plan.totalPrice}
                discount={1}
                showDiscount={isPlanDiscounted(plan)}
                size={18}
                color={white}
                testID={`${testID}-item`}
              />
            )}
          </View>
          {appliedCoupon && appliedCoupon.code !== '' ? (
            <View style={styles.row} testID={`${testID}-coupon`}>
              <AppText style={[grey, styles.fill]} numberOfLines={1}>
                {texts.couponDiscount}
                <AppText style={kitTextStyle('bold', { color: white })}>
                  ({appliedCoupon.code})
                </AppText>
              </AppText>
              <PriceWidget
                price={controller.couponDiscountAmount.value}
                color="#5CE76A"
                testID={`${testID}-coupon-amount`}
              />
            </View>
          ) : null}
          {taxes.map((tax, i) => {
            // Trimmed and lowercased, so " Percentage " is shown as a percentage, matching how the
            // price calculation treats it.
            const percentage = tax.type.trim().toLowerCase() === 'percentage';
            // A negative value is shown as 0, just as it adds nothing to the price. The index in
            // the key keeps rows distinct even if two taxes share an id.
            return (
              <View key={`${tax.id}-${i}`} style={styles.row} testID={`${testID}-tax-${i}`}>
                <AppText style={[grey, styles.fill]} numberOfLines={1}>
                  {tax.title}
                </AppText>
                <PriceWidget
                  price={tax.value > 0 ? tax.value : 0}
                  isPercentage={percentage}
                  color={brandRed}
                  testID={`${testID}-tax-${i}-value`}
                />
              </View>
            );
          })}
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.fill}>
          <AppText style={grey}>{texts.pay}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            accessibilityLabel={texts.pay}
            testID={`${testID}-toggle`}
            style={styles.toggle}
            onPress={() => (controller.showPriceDetails.value = !open)}
          >
            {rental ? (
              <PriceWidget price={rentPrice} size={18} color={white} testID={`${testID}-pay`} />
            ) : (
              <PriceWidget
                price={
                  isPlanDiscounted(plan)
                    ? controller.totalBeforePlanDiscount.value
                    : controller.payableAmount.value
                }
                discountedPrice={controller.payableAmount.value}
                discount={1}
                showDiscount={isPlanDiscounted(plan)}
                size={18}
                color={white}
                testID={`${testID}-pay`}
              />
            )}
            <AssetIcon
              path="assets/icons/ic_back.png"
              size={16}
              color={dimGreyColor}
              style={{ transform: [{ rotate: open ? '270deg' : '90deg' }] }}
            />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-button`}
          style={[styles.button, { backgroundColor: color }]}
          onPress={onButton}
        >
          <AppText style={kitTextStyle('bold', { color: white })}>
            {buttonText ?? texts.pay}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `fill` lets a label take the width left over in its row, which pushes the price or button to the
 * end.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: dividerColor, padding: 16, gap: 12, alignSelf: 'stretch' },
  details: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  button: {
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
});
