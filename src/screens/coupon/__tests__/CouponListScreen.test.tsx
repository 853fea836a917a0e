/*
 * Runs the coupon list screen inside a real navigator and checks what its opener gets back when it
 * closes. The opener holds a promise tied to a result key; Apply resolves it with the coupon, a
 * confirmed Remove with true, and going back with undefined. The network call is replaced by one
 * that fills the list with two fixed coupons.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetHost } from '../../../components/BottomSheetHost';
import { LanguageEn } from '../../../locale/LanguageEn';
import { CoreServiceApis } from '../../../network/CoreServiceApis';
import { locale } from '../../../utils/app_common';
import { closeAllSheets } from '../../../utils/bottom_sheet/bottomSheets';
import { controllerRegistry } from '../../../utils/controller_registry';
import { goBack, navigateForResult, navigationRef } from '../../../utils/navigation';
import type { RootStackParamList } from '../../../utils/routes';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';
import { CouponListScreen } from '../CouponListScreen';
import { CouponDataModel } from '../model/CouponDataModel';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The sheet host sits beside the navigator, as the removal dialog is drawn there and not within
 * the coupon screen.
 */
function App() {
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Dashboard" component={() => <Text>home</Text>} />
          <Stack.Screen name="CouponList" component={CouponListScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <BottomSheetHost />
    </>
  );
}

const coupons = [
  new CouponDataModel({ id: 1, code: 'WELCOME10', discountType: 'percentage', discount: 10 }),
  new CouponDataModel({ id: 2, code: 'SAVE5', discountType: 'fixed', discount: 5 }),
];

async function open(applied: CouponDataModel) {
  // Starts as a resolved promise because the real one is assigned inside the callback, where the
  // compiler cannot see that it happens before the return.
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = navigateForResult('CouponList', (resultKey) => ({
      plan: new SubscriptionPlanModel({ planId: 2 }),
      appliedCoupon: applied,
      resultKey,
    }));
  });
  await screen.findByTestId('coupon-row-1');
  // Wrapped, so that awaiting `open` does not wait for the screen to close.
  return { result };
}

beforeEach(() => {
  locale.value = new LanguageEn();
  jest
    .spyOn(CoreServiceApis.prototype, 'getCouponListApi')
    .mockImplementation(async (_code, target, onLastPage) => {
      // The target list is filled in place, since the screen draws from that list and not from the
      // returned value.
      target.replace(coupons);
      onLastPage(true);
      return target;
    });
});

// Open sheets and registered controllers live outside the rendered tree, so unmounting alone would
// leave them to the next test.
afterEach(() => {
  closeAllSheets();
  controllerRegistry.reset();
  jest.restoreAllMocks();
});

describe('CouponListScreen', () => {
  it('Apply closes it with the coupon, applied', async () => {
    render(<App />);
    const { result } = await open(CouponDataModel.empty());
    expect(screen.getByTestId('coupon-row-0')).toHaveTextContent(/10%/);
    expect(screen.getByTestId('coupon-row-1')).toHaveTextContent(/\$5\.00/);
    await act(async () => fireEvent.press(screen.getByTestId('coupon-row-1-apply')));
    await expect(result).resolves.toMatchObject({ code: 'SAVE5', isApplied: true });
  });

  it('Remove on the applied row answers true once confirmed; back answers nothing', async () => {
    render(<App />);
    // A copy carries the flag, so the shared coupon that the server stub hands out stays unmarked.
    const applied = new CouponDataModel({ ...coupons[0], isApplied: true });
    let { result } = await open(applied);
    // Only the applied row swaps its button; the other one still offers Apply.
    expect(screen.getByTestId('coupon-row-1-apply')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('coupon-row-0-remove')));
    // The dialog appears after the press, hence the wait for its confirm button.
    await act(async () => fireEvent.press(await screen.findByTestId('dialog-confirm')));
    await expect(result).resolves.toBe(true);

    // The parentheses are required: a statement that begins with a brace would be parsed as a
    // block.
    ({ result } = await open(CouponDataModel.empty()));
    await act(async () => goBack());
    await expect(result).resolves.toBeUndefined();
  });
});
