/*
 * Draws the checkout for a plan or a rental and passes every action on to a PaymentController
 * built from the route's arguments. That controller holds the purchase, the payment methods and
 * any failed recording, and its couponController holds the coupon code and list. As a MobX
 * observer, the screen redraws when a value read during render changes, so the handlers change
 * controller state instead of setting anything here. The price bar works on a
 * SubscriptionController that is also handed to the PaymentController, so both see one price
 * state. Coupons reach the controller from the rows shown here or as the result of the CouponList
 * screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { brandRed, dialogCancelButtonColor, dividerColor, white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AppScaffold } from '../../components/AppScaffold';
import { AppText } from '../../components/AppText';
import { EmptyStateWidget } from '../../components/EmptyStateWidget';
import { showSuccessDialog } from '../../components/successfull_dialogbox/showSuccessDialog';
import { viewAllWidget } from '../../components/viewAllWidget';
import { locale, loginUserData } from '../../utils/app_common';
import { controllerRegistry, useController } from '../../utils/controller_registry';
import { hideKeyBoardWithoutContext } from '../../utils/hideKeyBoardWithoutContext';
import { navigateForResult } from '../../utils/navigation';
import type { RootStackParamList } from '../../utils/routes';
import { CouponCodeField } from '../coupon/components/CouponCodeField';
import { CouponItemComponent } from '../coupon/components/CouponItemComponent';
import { CouponDataModel } from '../coupon/model/CouponDataModel';
import { confirmCouponRemoval } from '../coupon/removeCouponDialog';
import { PriceComponent } from '../subscription/components/PriceComponent';
import { SubscriptionController } from '../subscription/SubscriptionController';
import { PaymentCardComponent } from './components/PaymentCardComponent';
import { confirmPurchase } from './components/PlanConfirmationDialog';
import { SelectedPlanComponent } from './components/SelectedPlanComponent';
import { PaymentController } from './PaymentController';

type Props = NativeStackScreenProps<RootStackParamList, 'Payment'>;

/**
 * The height follows the window, so the spinner takes a fifth of it: 160 on a window 800 high.
 * useWindowDimensions updates it on rotation.
 */
function Loader({ testID }: { testID: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.loader, { height: height * 0.2 }]} testID={testID}>
      <ActivityIndicator color={brandRed} />
    </View>
  );
}

/** Where a plan or a rental is paid: what is bought, coupons, the methods and the price bar. */
export const PaymentScreen = observer(function PaymentScreen({ route }: Props) {
  // The plans screen's price state when it is open beneath; else one of the screen's own
  // (a rental), which only serves the price bar's details switch.
  const [subscription] = useState(
    () => controllerRegistry.find(SubscriptionController) ?? new SubscriptionController(),
  );
  const controller = useController(
    () =>
      new PaymentController(route.params.args, {
        confirm: confirmPurchase,
        // This is the same instance the price bar receives below. If it differed, a coupon applied
        // through the controller could change a price state that the bar does not show.
        subscription: () => subscription,
      }),
  );
  // Reading the locale during render makes a language change redraw the screen.
  const texts = locale.value;
  const coupons = controller.couponController;
  // The handlers below close over this value, so they act on the coupon state that was on screen
  // when they were created. Any change to it redraws the screen and creates them anew.
  const applied = controller.appliedCoupon.value;
  // Coupon searches take the plan id as text, so plan 2 is sent as "2".
  const planId = String(controller.selectedPlan.value.planId);
  const isRent = controller.isRent.value;

  // However the screen closes, no coupon stays applied on the plans screen.
  useEffect(() => () => controller.removeAppliedCoupon({ reload: false }), [controller]);

  // Serves both the button beside the code field and the remove action of a coupon row. With a
  // coupon applied it asks first, and declining leaves the coupon in place; otherwise it searches
  // for the typed code within the selected plan. Removal here passes no options, unlike the one on
  // closing, which turns the reload off.
  const onCouponButton = async () => {
    hideKeyBoardWithoutContext();
    if (applied.isApplied) {
      if (await confirmCouponRemoval(locale.value.remove)) controller.removeAppliedCoupon();
    } else {
      void coupons.onSearch(coupons.couponCode.value, { selectedPlanId: planId });
    }
  };

  // Opens the full list and acts on what it returns. A coupon is applied, true removes the applied
  // one, and undefined, meaning no choice came back, only fetches the list again.
  const openAllCoupons = async () => {
    const result = await navigateForResult<CouponDataModel | true, 'CouponList'>(
      'CouponList',
      (resultKey) => ({ plan: controller.selectedPlan.value, appliedCoupon: applied, resultKey }),
    );
    // The instanceof test has to come first, because a returned coupon is also not undefined and
    // would otherwise fall into the removal branch.
    if (result instanceof CouponDataModel) controller.applyCoupon(result);
    else if (result !== undefined) controller.removeAppliedCoupon();
    else void controller.fetchCouponList();
  };

  // Under the code field the cases are tried in order: an applied coupon hides the list, a waiting
  // fetch shows the loader, an empty list that is not loading shows the message, and anything else
  // shows rows. At most two rows appear, so with five coupons the other three are reached through
  // the view-all button. Row keys join id and index, which keeps them distinct even when two
  // coupons share an id.
  const couponFuture = coupons.list.listFuture.value;
  // A typed code keeps the block visible even when the list is empty. Without that half of the
  // condition, a search for "ABC" that finds nothing would remove the field itself, and the user
  // could neither correct nor clear the code. Rentals never show the block.
  const showCouponBlock =
    !isRent && (coupons.couponCode.value !== '' || coupons.couponList.length > 0);

  // While no method is selected this screen changes only the button's colour. Refusing the payment
  // is the job of controller.onPay, which shows a message when the method is empty or the amount
  // is zero.
  const onPay = () =>
    void controller.onPay(() => {
      // Read when the callback runs rather than during render, so the dialog gets the content as
      // it stands after the payment.
      const content = controller.rentContent.value;
      void showSuccessDialog(loginUserData.value.fullName, content.availableFor, content);
    });

  const methods = controller.paymentMethods.value;
  // Undefined unless a payment could not be recorded. The retry box it opens calls retryRecording,
  // which sends the same transaction id again, so the user is not asked to pay twice.
  const failed = controller.failedRecording.value;

  // The methods area has four outcomes. A waiting fetch shows the loader only if
  // isPaymentMethodLoading is also set, and nothing otherwise. Once settled, an empty list that is
  // not loading offers a reload; in the remaining case one card is drawn per method, and none if a
  // reload is still filling an empty list. The "handled" tap setting lets a button react to the
  // first tap while the keyboard is open, instead of that tap only closing the keyboard.
  return (
    <AppScaffold
      testID="payment-screen"
      hasLeadingWidget
      hideAppBar={false}
      appBarTitle={texts.subscrption}
      isLoading={controller.isLoading}
      body={
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SelectedPlanComponent
            plan={controller.selectedPlan.value}
            amount={isRent ? controller.rentAmount.value : controller.amount.value}
            isRent={isRent}
            content={controller.rentContent.value}
          />
          {failed ? (
            <View style={styles.retry} testID="payment-retry-box">
              <AppText style={[kitTextStyle('secondary', { color: white }), styles.fill]}>
                {texts.paymentNotRecorded}
              </AppText>
              <Pressable
                accessibilityRole="button"
                testID="payment-retry"
                style={styles.retryButton}
                onPress={() => void controller.retryRecording()}
              >
                <AppText style={kitTextStyle('bold', { color: white, size: 14 })}>
                  {texts.retry}
                </AppText>
              </Pressable>
            </View>
          ) : null}
          {showCouponBlock ? (
            <View style={styles.block} testID="payment-coupons">
              {viewAllWidget(texts.coupons, {
                isSymmetricPaddingEnable: false,
                onButtonPressed: () => void openAllCoupons(),
                iconButton: (
                  <AppText style={kitTextStyle('bold', { color: brandRed, size: 14 })}>
                    {texts.viewAll}
                  </AppText>
                ),
                testID: 'payment-coupons-view-all',
              })}
              <CouponCodeField
                controller={coupons}
                testID="payment-coupon-field"
                buttonText={applied.isApplied ? texts.remove : texts.check}
                onButton={() => void onCouponButton()}
                onSubmit={() =>
                  void coupons.onSearch(coupons.couponCode.value, { selectedPlanId: planId })
                }
                onClear={() => void coupons.clearSearchField({ selectedPlanId: planId })}
              />
              {applied.isApplied ? null : couponFuture.status === 'waiting' ? (
                <Loader testID="payment-coupons-loading" />
              ) : coupons.couponList.length === 0 && !coupons.isLoading.value ? (
                <View style={styles.empty} testID="payment-coupons-empty">
                  <EmptyStateWidget />
                  <AppText style={[kitTextStyle('bold', { color: white }), styles.centred]}>
                    {texts.oopsWeCouldnTFind}
                  </AppText>
                </View>
              ) : (
                coupons.couponList.slice(0, 2).map((coupon, index) => (
                  <CouponItemComponent
                    key={`${coupon.id}-${index}`}
                    coupon={coupon}
                    isApplied={coupon.code === applied.code && applied.isApplied}
                    onApply={() => {
                      hideKeyBoardWithoutContext();
                      controller.applyCoupon(coupon);
                    }}
                    onRemove={() => void onCouponButton()}
                    testID={`payment-coupon-${index}`}
                  />
                ))
              )}
            </View>
          ) : null}
          <AppText style={kitTextStyle('bold', { color: white, size: 16 })}>
            {texts.choosePaymentMethod}
          </AppText>
          {controller.paymentMethodsFuture.value.status === 'waiting' ? (
            controller.isPaymentMethodLoading.value ? (
              <Loader testID="payment-methods-loading" />
            ) : null
          ) : methods.length === 0 && !controller.isPaymentMethodLoading.value ? (
            <View style={styles.empty} testID="payment-methods-empty">
              <EmptyStateWidget />
              <AppText style={kitTextStyle('bold', { color: white })}>
                {texts.noPaymentMethodsFound}
              </AppText>
              <Pressable
                accessibilityRole="button"
                style={styles.retryButton}
                onPress={() => void controller.getPayment()}
              >
                <AppText style={kitTextStyle('bold', { color: white })}>{texts.reload}</AppText>
              </Pressable>
            </View>
          ) : (
            <View style={styles.block}>
              {methods.map((method) => (
                <PaymentCardComponent
                  key={`${method.type}-${method.id}`}
                  method={method}
                  controller={controller}
                />
              ))}
            </View>
          )}
        </ScrollView>
      }
      bottomNavigationBar={
        <PriceComponent
          controller={subscription}
          buttonText={texts.proceedPayment}
          isFromPaymentScreen
          onPay={onPay}
          buttonColor={
            controller.selectedPaymentMethod.value.title !== '' ? brandRed : dialogCancelButtonColor
          }
          appliedCoupon={applied}
          isRent={isRent}
          rentContent={controller.rentContent.value}
          launchDashboard={controller.launchDashboard.value}
          testID="payment-price-bar"
        />
      }
    />
  );
});

/**
 * The loader style leaves out the height because Loader adds it from the window. In the retry row,
 * fill gives the text the width left over by the button, so a long message wraps instead of
 * pushing the button out. The retryButton style also serves the reload button of the empty methods
 * list.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  block: { gap: 12 },
  loader: { alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', gap: 12, padding: 16 },
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: dividerColor,
    borderWidth: 1,
    borderColor: brandRed,
  },
  retryButton: {
    backgroundColor: brandRed,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
