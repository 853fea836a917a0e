/*
 * Exercises PaymentController without a screen: confirmation texts, recording of plans and
 * rentals, navigation afterwards, and the refusals before checkout. A fake API notes each request
 * body and fails on demand, while toasts, snackbars and navigation are mocked so that their calls
 * can be checked. The login, the current plan and the queue of pending payments are shared module
 * state, so each test relies on the reset in beforeEach. The central rule tested is that a payment
 * whose recording failed stays queued under its transaction id until a later attempt succeeds.
 */
import { StackActions } from '@react-navigation/native';

import { LanguageEn } from '../../../locale/LanguageEn';
import type { CoreServiceApis } from '../../../network/CoreServiceApis';
import { UserData } from '../../auth/model/UserData';
import { YourDevice } from '../../setting/account_setting/model/YourDevice';
import {
  appCurrency,
  currentSubscription,
  isLoggedIn,
  locale,
  loginUserData,
  yourDevice,
} from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { localStorage, preferences } from '../../../utils/local_storage';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { CouponDataModel } from '../../coupon/model/CouponDataModel';
import { PayPerViewModel } from '../../rented_content/model/PayPerViewModel';
import { Currency } from '../../subscription/model/Currency';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';
import { SubscriptionResponseModel } from '../../subscription/model/SubscriptionResponseModel';
import { TvShowController } from '../../tv_show/TvShowController';
import { PaymentSetting } from '../model/PaymentSetting';
import { PaymentController } from '../PaymentController';
import { resendPendingPayments } from '../payment_recording';
import { pendingPayments } from '../pendingPayment';

jest.mock('../../../utils/toast', () => ({ toast: jest.fn() }));
// errorMessageOf needs a real return value because it yields the text of a caught error; the two
// snack bars only have to be callable.
jest.mock('../../../utils/snackbar', () => ({
  errorSnackBar: jest.fn(),
  successSnackBar: jest.fn(),
  errorMessageOf: (e: unknown) => String(e),
}));
// navigationRef reports itself ready, so code that checks isReady before dispatching goes on to
// the dispatch, which the tests then inspect.
jest.mock('../../../utils/navigation', () => ({
  goBack: jest.fn(),
  resetTo: jest.fn(),
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
}));
const navigation = jest.requireMock<{
  goBack: jest.Mock;
  resetTo: jest.Mock;
  navigationRef: { dispatch: jest.Mock };
}>('../../../utils/navigation');
const { toast } = jest.requireMock<{ toast: jest.Mock }>('../../../utils/toast');

const plan = new SubscriptionPlanModel({ id: 2, planId: 2, name: 'Premium', level: 2 });
/**
 * Equal to plan but a separate object. It plays the plan in the server's answer, so a test can
 * tell that the current subscription was filled after saving.
 */
const newPlan = new SubscriptionPlanModel({ id: 2, planId: 2, name: 'Premium', level: 2 });

interface Sent {
  path: string;
  body: unknown;
}

/** An API whose recordings answer from `answers` in turn ("fail" throws). */
function recordingApi(answers: ('ok' | 'fail')[]) {
  const sent: Sent[] = [];
  // Takes the next answer off the array, which is used up in the process. Once it is empty every
  // call succeeds, so an empty list means an API that never fails.
  const next = () => {
    const answer = answers.shift() ?? 'ok';
    if (answer === 'fail') throw new Error('Falha no servidor');
  };
  const api = {
    // Hands the target list back untouched, so the controller sees no available coupons.
    getCouponListApi: async (_c: string, target: CouponDataModel[]) => target,
    saveSubscriptionDetails: async (body: unknown) => {
      // The request is noted before next() may throw, so failed attempts count in sent as well.
      // The retry test depends on this to see all four sends.
      sent.push({ path: 'save-subscription-details', body });
      next();
      return new SubscriptionResponseModel({ status: true, message: 'Saved', data: newPlan });
    },
    saveRentDetails: async (body: unknown) => {
      sent.push({ path: 'save-payment-pay-per-view', body });
      next();
      return new PayPerViewModel({ status: true });
    },
  } as unknown as CoreServiceApis;
  return { api, sent };
}

/**
 * The plan form of the arguments starts with the plan, followed by the amount, and ends with the
 * dashboard flag. Rentals use a shorter form with the amount first and the content last. The
 * configuration fetch is stubbed so that saving a plan does not need a server.
 */
function planController(api: CoreServiceApis, launchDashboard = false) {
  return new PaymentController([plan, 11.33, 0, launchDashboard], {
    api,
    fetchConfiguration: async () => undefined,
  });
}

beforeEach(async () => {
  // Storage is emptied before the two loads, so they read an empty store. In the other order,
  // payments or preferences kept by an earlier test could still be in memory.
  resetDeviceStorage();
  await localStorage.load();
  await preferences.load();
  locale.value = new LanguageEn();
  appCurrency.value = new Currency();
  isLoggedIn.value = true;
  loginUserData.value = new UserData({ id: 7, apiToken: 't', fullName: 'Ana Silva' });
  yourDevice.value = new YourDevice({ deviceId: 'dev-1' });
  currentSubscription.value = SubscriptionPlanModel.empty();
  // Clears recorded calls but keeps mock implementations, which the not.toHaveBeenCalled checks
  // need from one test to the next.
  jest.clearAllMocks();
  controllerRegistry.reset();
});

describe('PaymentController', () => {
  // The rows are built while the describe block is being collected, before beforeEach runs. Only
  // what confirmationMessage reads when it is called sees the state set there.
  it.each([
    [
      'plan',
      planController(recordingApi([]).api),
      'Do you confirm this subscription plan Premium ?',
    ],
    [
      'rental',
      new PaymentController([4.99, 0, new VideoPlayerModel({ name: 'Night Train', price: 4.99 })]),
      'Do you confirm this rented plan for Night Train ?',
    ],
  ])('confirms a %s with its text', (_, controller, text) => {
    expect(controller.confirmationMessage()).toBe(text);
  });

  it('records a plan with its keys in order, "coupon_id" only with an applied code', async () => {
    const { api, sent } = recordingApi([]);
    const controller = planController(api);
    await controller.saveSubscriptionDetails('mercadopago', 'PIX-1');
    controller.applyCoupon(new CouponDataModel({ id: 4, code: 'WELCOME10' }));
    await controller.saveSubscriptionDetails('mercadopago', 'PIX-2');
    // Comparing the key list checks the order, which toEqual on an object ignores. The exact list
    // also proves that coupon_id is absent, not merely undefined.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'plan_id',
      'user_id',
      'identifier',
      'payment_status',
      'payment_type',
      'transaction_id',
      'device_id',
    ]);
    expect(sent[1].body).toEqual({
      plan_id: 2,
      user_id: 7,
      identifier: 'Premium',
      payment_status: 'paid',
      payment_type: 'mercadopago',
      transaction_id: 'PIX-2',
      device_id: 'dev-1',
      coupon_id: 4,
    });
    // The plan was reset to empty beforehand, so level 2 can only come from the saved answer. The
    // next check shows that it is also written to preferences, where it outlasts the session.
    expect(currentSubscription.value.level).toBe(2);
    expect(preferences.getString('USER_SUBSCRIPTION_DATA')).toContain('"name":"Premium"');
  });

  it.each([
    [true, 'the dashboard replaces the stack'],
    [false, 'two steps back'],
  ])('launchDashboard %p: %s', async (launchDashboard) => {
    const controller = planController(recordingApi([]).api, launchDashboard);
    await controller.saveSubscriptionDetails('mercadopago', 'PIX-1');
    if (launchDashboard) {
      expect(navigation.resetTo).toHaveBeenCalledWith('Dashboard');
      expect(navigation.navigationRef.dispatch).not.toHaveBeenCalled();
    } else {
      // StackActions.pop builds a plain action object, so the call can be matched by value.
      expect(navigation.navigationRef.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
      expect(navigation.resetTo).not.toHaveBeenCalled();
    }
  });

  it('keeps a payment whose recording failed, retries it with the same id, and resends it at start', async () => {
    // The three failures are used up by the first save, the manual retry and the first resend for
    // user 7. The fourth attempt finds no answer left and succeeds.
    const { api, sent } = recordingApi(['fail', 'fail', 'fail']);
    const controller = planController(api);
    await controller.saveSubscriptionDetails('mercadopago', 'PIX-9');
    expect(controller.failedRecording.value?.payment.transactionId).toBe('PIX-9');
    expect(pendingPayments().map((p) => p.transactionId)).toEqual(['PIX-9']);
    // A failed recording must not leave the screen, since the retry is offered there.
    expect(navigation.navigationRef.dispatch).not.toHaveBeenCalled();

    await controller.retryRecording();
    expect(controller.failedRecording.value).toBeDefined();
    // Another user's start leaves it alone; the same user's start sends it.
    loginUserData.value = new UserData({ id: 8, apiToken: 'u' });
    await resendPendingPayments(api);
    loginUserData.value = new UserData({ id: 7, apiToken: 't' });
    await resendPendingPayments(api);
    // Still one entry after three failed attempts: failing again neither drops the payment nor
    // queues it twice.
    expect(pendingPayments()).toHaveLength(1);
    await resendPendingPayments(api);
    expect(pendingPayments()).toEqual([]);
    // Four sends and not five, because the resend while user 8 was logged in sent nothing. The
    // unchanged id shows that each attempt reports the same payment.
    expect(sent.map((s) => (s.body as { transaction_id: string }).transaction_id)).toEqual([
      'PIX-9',
      'PIX-9',
      'PIX-9',
      'PIX-9',
    ]);
    expect(currentSubscription.value.name).toBe('Premium');
  });

  it('records a rental of empty type as an episode, refreshes it, and queues one that comes while busy', async () => {
    const { api, sent } = recordingApi([]);
    // The discounted price of 4 is 5 less 20 percent, and it is 4, not 5, that must appear in the
    // recorded body. The empty type must be sent as "episode".
    const content = new VideoPlayerModel({
      id: 3001,
      episodeId: 3001,
      type: '',
      price: 5,
      discount: 20,
      discountedPrice: 4,
      purchaseType: 'rental',
      accessDuration: 2,
      availableFor: 7,
    });
    const controller = new PaymentController([5, 20, content], {
      api,
      fetchConfiguration: async () => undefined,
    });
    const episodes = { getEpisodeDetail: jest.fn(async () => undefined) };
    // The registry answers only for TvShowController, which lets the test watch the episode
    // refresh; a lookup of any other class gets undefined.
    jest
      .spyOn(controllerRegistry, 'find')
      .mockImplementation(((cls: unknown) =>
        cls === TvShowController ? episodes : undefined) as never);
    // No hook mounts the controller here, so onInit is called by hand and paired with onClose at
    // the end. The zero timeout lets the promises it started settle before the test sets isLoading
    // itself.
    controller.onInit();
    await new Promise((r) => setTimeout(r, 0));
    const onRentSuccess = jest.fn();
    controller.isLoading.value = true;
    // Deliberately not awaited: the call waits until isLoading turns false, so awaiting it here
    // would hang. After one more turn nothing has been sent, and clearing the flag releases it.
    const recording = controller.saveRentDetails(onRentSuccess, 'mercadopago', 'PIX-3');
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([]);
    controller.isLoading.value = false;
    await recording;
    expect(sent[0].body).toEqual({
      user_id: 7,
      price: 4,
      discount: 20,
      payment_status: 'paid',
      payment_type: 'mercadopago',
      transaction_id: 'PIX-3',
      purchase_type: 'rental',
      access_duration: 2,
      available_for: 7,
      movie_id: 3001,
      type: 'episode',
    });
    // A rental goes back one step, whereas a plan pops two.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(episodes.getEpisodeDetail).toHaveBeenCalledWith({ episodeId: 3001 });
    expect(onRentSuccess).toHaveBeenCalledTimes(1);
    controller.onClose();
  });

  // Each row breaks one condition only: the first has an amount of 11.33 but no method, the second
  // a method but an amount of 0. The texts are matched exactly, including the trailing space of
  // the first.
  it.each([
    ['no method', PaymentSetting.empty(), 11.33, 'Please select a payment method. '],
    ['nothing to pay', new PaymentSetting(5, 'PIX', 'mercadopago'), 0, 'There is nothing to pay.'],
  ])('Pay with %s shows a message and opens no checkout', async (_, method, amount, text) => {
    // Answers true, so a payment that got past the checks would be confirmed and show up as a
    // call.
    const confirm = jest.fn(async () => true);
    const controller = new PaymentController([plan, amount, 0, false], { confirm });
    controller.selectMethod(method);
    await controller.onPay(() => undefined);
    expect(toast).toHaveBeenCalledWith(text);
    expect(confirm).not.toHaveBeenCalled();
  });
});
