/*
 * Takes a plan or a rental from the navigation arguments through method choice, confirmation and
 * gateway checkout to its recording on the server. The constructor settles which of the two is
 * bought, and onInit then loads the payment methods and, for a plan, coupons. onPay checks the
 * preconditions and hands over to a gateway, whose completion callback starts the recording. The
 * isLoading flag is shared by coupon loading, gateways and recordings: it blocks a second payment
 * and makes finished rentals queue. A recording that fails is kept whole, so that it can be sent
 * again without another checkout.
 */
import { reaction } from 'mobx';
import { StackActions } from '@react-navigation/native';

import { AuthServiceApis } from '../../network/AuthServiceApis';
import { CoreServiceApis } from '../../network/CoreServiceApis';
import {
  appConfigs,
  appCurrency,
  isLoggedIn,
  locale,
  loginUserData,
  yourDevice,
} from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { controllerRegistry } from '../../utils/controller_registry';
import { doneFuture, waitingFuture, type FutureState } from '../../utils/FutureState';
import type { JsonObject } from '../../utils/json_readers';
import { logWarn } from '../../utils/logger';
import { goBack, navigationRef, resetTo } from '../../utils/navigation';
import type { PaymentArguments } from '../../utils/routes';
import { rx } from '../../utils/Rx';
import { errorSnackBar, successSnackBar } from '../../utils/snackbar';
import { toast } from '../../utils/toast';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { CouponListController } from '../coupon/CouponListController';
import { CouponDataModel } from '../coupon/model/CouponDataModel';
import { DashboardController } from '../dashboard/DashboardController';
import { MovieDetailsController } from '../movie_details/MovieDetailsController';
import { SubscriptionPlanModel } from '../subscription/model/SubscriptionPlanModel';
import { effectiveRentalPrice } from '../subscription/price_arithmetic';
import type { SubscriptionController } from '../subscription/SubscriptionController';
import { TvShowController } from '../tv_show/TvShowController';
import { VideoDetailsController } from '../video/video_details/VideoDetailsController';
import { PaymentSetting } from './model/PaymentSetting';
import { FlutterWaveService } from './payment_gateways/FlutterWaveService';
import { isFlutterwaveTestMode } from './payment_gateways/gateway_amounts';
import { MercadoPagoService, PIX_METHOD } from './payment_gateways/MercadoPagoService';
import { PayPalService } from './payment_gateways/PayPalService';
import { PayStackService } from './payment_gateways/PayStackService';
import { RazorPayService } from './payment_gateways/RazorPayService';
import { StripeServices } from './payment_gateways/StripeServices';
import { buildPaymentMethods } from './paymentMethods';
import { recordPlanPayment, recordRentalPayment } from './payment_recording';
import type { PendingPayment } from './pendingPayment';

/** What the screen does after a recorded rental (the success dialog). */
export type RentSuccess = () => void;

/** A recording that failed; Retry sends the same payment again. */
export interface FailedRecording {
  /**
   * Holds the complete request body as built when the gateway finished, so a retry does not depend
   * on what the screen holds by then.
   */
  payment: PendingPayment;
  /**
   * Set for rentals only; a failed plan recording leaves it undefined.
   */
  onRentSuccess?: RentSuccess;
}

/**
 * Every dependency is optional. Without confirm the payment goes ahead unasked, and without
 * subscription a plan is charged at the amount from the navigation arguments.
 */
export interface PaymentControllerDeps {
  api?: CoreServiceApis;
  /** Re-fetches the configuration. */
  fetchConfiguration?: () => Promise<void>;
  /** Asks the viewer to confirm `message`; answers true on Confirm. */
  confirm?: (message: string) => Promise<boolean>;
  /** Finds the price state of the plans screen (or the screen's own). */
  subscription?: () => SubscriptionController | undefined;
}

/**
 * The payment screen's state: what is bought, the methods the configuration offers, the
 * inline coupons, the confirmation, the gateway and the recording of the payment.
 */
export class PaymentController extends BaseController {
  /**
   * Lowering this flag has a side effect: the reaction set up in onInit then runs the queued
   * rentals.
   */
  readonly isLoading = rx(false);
  readonly isPaymentMethodLoading = rx(false);
  /**
   * Picks the gateway branch in handlePayNowClick. The initial 'stripe' does not count as a
   * choice, because onPay tests the id of selectedPaymentMethod instead.
   */
  readonly selectedPaymentType = rx('stripe');
  readonly paymentMethods = rx<PaymentSetting[]>([]);
  readonly paymentMethodsFuture = rx<FutureState<boolean>>(doneFuture(true));
  readonly selectedPlan = rx(SubscriptionPlanModel.empty());
  /**
   * The sum handed to the gateway. onPay rewrites it on each attempt, and for a rental it stays 0
   * until then.
   */
  readonly amount = rx(0);
  /**
   * Worked out once from the rented title; both the charge and the recorded price come from it,
   * which keeps them equal.
   */
  readonly rentAmount = rx(0);
  readonly isRent = rx(false);
  readonly selectedPaymentMethod = rx(PaymentSetting.empty());
  readonly rentContent = rx(new VideoPlayerModel());
  /**
   * After a recorded plan, true resets navigation to the dashboard and false pops two screens.
   */
  readonly launchDashboard = rx(true);
  /** A recording that failed and may be sent again. */
  readonly failedRecording = rx<FailedRecording | undefined>(undefined);
  readonly couponController: CouponListController;

  private unused = 0;
  private readonly api: CoreServiceApis;
  private readonly fetchConfiguration: () => Promise<void>;
  private readonly confirm: (message: string) => Promise<boolean>;
  private readonly subscription: () => SubscriptionController | undefined;
  /** Rental completions that came while the screen was busy, run once it is not. */
  private readonly queuedRentals: (() => void)[] = [];
  /**
   * Disposer of the queue's reaction, set in onInit and called in onClose.
   */
  private stopQueue?: () => void;
  private readonly razorPay = new RazorPayService();
  private readonly payStack = new PayStackService();
  private flutterWave?: FlutterWaveService;
  /**
   * Timers still pending; each removes itself when it fires, and onClose cancels the rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly args: PaymentArguments | undefined,
    deps: PaymentControllerDeps = {},
  ) {
    super();
    this.api = deps.api ?? new CoreServiceApis();
    this.fetchConfiguration =
      deps.fetchConfiguration ?? (() => new AuthServiceApis().getAppConfigurations(true));
    this.confirm = deps.confirm ?? (async () => true);
    this.subscription = deps.subscription ?? (() => undefined);
    // Shares this controller's API object, so an injected one serves the coupon requests too.
    this.couponController = new CouponListController(undefined, this.api);
    // Done here and not in onInit, so that isRent is already right when the loading starts and
    // fetchCouponList tests it.
    this.readArguments();
  }

  /** The applied coupon of the inline coupons. */
  get appliedCoupon() {
    return this.couponController.appliedCoupon;
  }

  override onInit(): void {
    this.stopQueue = reaction(
      () => this.isLoading.value,
      (busy) => {
        // splice(0) empties the queue before anything runs, so that entries can be queued again.
        // With two rentals waiting, the first raises isLoading at once; the second finds it busy,
        // goes back into the queue and runs when the flag next drops.
        if (!busy) this.queuedRentals.splice(0).forEach((run) => run());
      },
    );
    void this.allApisCalls();
  }

  /**
   * Cancelling the timers also keeps a delayed Razorpay or Paystack checkout from opening after
   * the screen has gone.
   */
  override onClose(): void {
    this.stopQueue?.();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  /** Runs `run` after `ms`, unless the screen has closed by then. */
  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Tells the two argument shapes apart by their contents: a plan comes first in one, while the
   * other starts with a number and has the title in third place. Anything else leaves the
   * defaults, which describe a plan purchase with amount 0.
   */
  private readArguments(): void {
    const args = this.args;
    if (!args) return;
    if (args[0] instanceof SubscriptionPlanModel) {
      // The cast is not checked at run time. Only the first element has been tested, so callers
      // must keep the other three in this order.
      const [plan, amount, unused, launchDashboard] = args as [
        SubscriptionPlanModel,
        number,
        number,
        boolean,
      ];
      this.selectedPlan.value = plan;
      this.amount.value = amount;
      this.unused = unused;
      this.launchDashboard.value = launchDashboard;
    } else if (typeof args[0] === 'number' && args[2] instanceof VideoPlayerModel) {
      const content = args[2];
      this.rentContent.value = content;
      // The price comes from the title and the currency in force at this moment; the number in
      // args[0] serves only to recognise the shape.
      this.rentAmount.value = effectiveRentalPrice(content, appCurrency.value.currencyCode);
      this.isRent.value = true;
    }
  }

  /** The configuration again, the methods from it, then (plans only) the first coupons. */
  async allApisCalls(): Promise<void> {
    // The order matters: getAppConfigurations lowers isLoading at its end, which would clear the
    // busy state of a coupon request running beside it.
    await this.getAppConfigurations();
    await this.fetchCouponList();
  }

  async getAppConfigurations(): Promise<void> {
    this.isPaymentMethodLoading.value = true;
    try {
      await this.fetchConfiguration();
    } catch (error) {
      // A failed fetch is shown but does not stop the loading; the methods are then built from the
      // configuration already in memory.
      toast(String(error instanceof Error ? error.message : error));
    }
    await this.getPayment();
    this.isLoading.value = false;
    this.isPaymentMethodLoading.value = false;
  }

  /** The method list from the configuration in memory; Reload calls it directly. */
  async getPayment(): Promise<boolean> {
    this.isPaymentMethodLoading.value = true;
    this.paymentMethodsFuture.value = waitingFuture(this.paymentMethodsFuture.value);
    this.paymentMethods.value = buildPaymentMethods(appConfigs.value, locale.value);
    this.isPaymentMethodLoading.value = false;
    this.paymentMethodsFuture.value = doneFuture(true);
    return true;
  }

  /** The plan's first two coupons; a rental takes none. */
  async fetchCouponList(): Promise<void> {
    // Leaves before isLoading is touched, so a rental's busy state is not disturbed.
    if (this.isRent.value) return;
    this.isLoading.value = true;
    try {
      await this.couponController.getCouponList({
        selectedPlanId: String(this.selectedPlan.value.planId),
        perPageItem: 2,
      });
    } catch (error) {
      // Coupons are optional, so a failure is only logged and the plan can still be paid for.
      logWarn('fetchCouponList', error);
    } finally {
      this.isLoading.value = false;
    }
  }

  /**
   * Both values must change together: onPay checks the method's id, while handlePayNowClick
   * branches on the type.
   */
  selectMethod(method: PaymentSetting): void {
    this.selectedPaymentMethod.value = method;
    this.selectedPaymentType.value = method.type;
  }

  /** Applies `coupon` and prices the plan with it. */
  applyCoupon(coupon: CouponDataModel): void {
    // A marked copy is stored, which leaves the isApplied of the coupon passed in as it was.
    const applied = new CouponDataModel({ ...coupon, isApplied: true });
    this.appliedCoupon.value = applied;
    this.couponController.couponCode.value = applied.code;
    // The price state may be absent; the coupon is then stored without a new total.
    this.subscription()?.calculateTotalPrice({ appliedCouponData: applied });
  }

  /** Drops the applied coupon, prices the plan without it and reloads the inline coupons. */
  removeAppliedCoupon({ reload = true }: { reload?: boolean } = {}): void {
    // Pass reload as false to clear the coupon without requesting the list again.
    if (this.isRent.value) return;
    this.appliedCoupon.value = CouponDataModel.empty();
    this.subscription()?.calculateTotalPrice({ appliedCouponData: CouponDataModel.empty() });
    this.couponController.couponCode.value = '';
    this.couponController.showClearIcon.value = false;
    if (reload) void this.fetchCouponList();
  }

  /** The confirmation text of what is bought. */
  confirmationMessage(): string {
    const texts = locale.value;
    const head = this.isRent.value
      ? texts.doYouConfirmThis(this.rentContent.value.name)
      : texts.doYouConfirmThisPlan;
    return `${head}${this.selectedPlan.value.name} ?`;
  }

  /** Pay: signed in, a method chosen, not busy and something to pay; then confirmation. */
  async onPay(onRentSuccess: RentSuccess): Promise<void> {
    // A signed-out viewer gets no message from here; the call simply ends.
    if (!isLoggedIn.value) return;
    if (this.selectedPaymentMethod.value.id === undefined) {
      toast(locale.value.pleaseSelectPaymentMethod);
      return;
    }
    // Ignores a second tap while a checkout, a recording or the coupons are in progress.
    if (this.isLoading.value) return;
    // A plan takes the price state's payable amount when there is one. With 10 in the arguments
    // and 8 payable after a coupon, 8 is charged; without a price state, 10 is.
    this.amount.value = this.isRent.value
      ? this.rentAmount.value
      : (this.subscription()?.payableAmount.value ?? this.amount.value);
    // Written as a negated comparison so that NaN is refused along with zero and negative amounts.
    if (!(this.amount.value > 0)) {
      toast(locale.value.nothingToPay);
      return;
    }
    await this.handlePayNowClick(onRentSuccess);
  }

  async handlePayNowClick(onRentSuccess: RentSuccess): Promise<void> {
    if (!(await this.confirm(this.confirmationMessage()))) return;
    // Read once after the confirmation, so the recording names the gateway that was started even
    // if the selection changes while it is open.
    const type = this.selectedPaymentType.value;
    // Runs when a gateway reports success. A missing transaction id becomes an empty string and
    // not the text "undefined". A rental may wait in the queue from here, whereas a plan is
    // recorded at once.
    const onComplete = (result: { transaction_id?: string }) => {
      const id = String(result.transaction_id ?? '');
      if (this.isRent.value) void this.saveRentDetails(onRentSuccess, type, id);
      else void this.saveSubscriptionDetails(type, id);
    };
    // Gives the gateways control of isLoading without handing them the controller.
    const loaderOnOff = (on: boolean) => (this.isLoading.value = on);
    const amount = this.amount.value;
    if (type === 'stripe') {
      // A rejection is swallowed here, so the promise of onPay still resolves.
      await StripeServices.stripePaymentMethod(loaderOnOff, onComplete, amount).catch(
        () => undefined,
      );
    } else if (type === 'razorpay') {
      // Checkout opens at 1000 ms and isLoading drops at 3000 ms, whether or not checkout has
      // finished. A rental that completes at 2500 ms is therefore queued and recorded half a
      // second later.
      this.isLoading.value = true;
      this.razorPay.init(onComplete, amount);
      this.after(1000, () => {
        void this.razorPay.razorPayCheckout();
        this.after(2000, () => (this.isLoading.value = false));
      });
    } else if (type === 'paystack') {
      this.isLoading.value = true;
      this.payStack.init(loaderOnOff, onComplete, amount);
      this.after(1000, () => {
        // Lowered before the checkout opens, so a rental completed there need not wait on this
        // delay.
        this.isLoading.value = false;
        if (!navigationRef.isReady()) toast(locale.value.contextNotFound);
        else void this.payStack.checkout();
      });
    } else if (type === 'flutterwave') {
      this.isLoading.value = true;
      this.flutterWave ??= new FlutterWaveService();
      const isTestMode = isFlutterwaveTestMode(appConfigs.value.flutterwavePay.publicKey);
      // Starts at once and is not awaited; the timer below lowers isLoading after a second,
      // however far the checkout has got.
      void this.flutterWave.checkout(isTestMode, loaderOnOff, onComplete, amount);
      this.after(1000, () => (this.isLoading.value = false));
    } else if (type === 'paypal') {
      this.isLoading.value = true;
      // No timer lowers isLoading in this branch; that is left to loaderOnOff and to the end of
      // the recording.
      await PayPalService.paypalCheckOut(loaderOnOff, onComplete, amount);
    } else if (type === PIX_METHOD) {
      // The one gateway that also receives the plan id and the API object; a rental passes
      // undefined for the plan.
      await MercadoPagoService.mercadoPagoPayment(
        loaderOnOff,
        onComplete,
        this.amount.value,
        this.isRent.value ? undefined : this.selectedPlan.value.planId,
        this.api,
      );
    }
  }

  /** The recording body of the plan, keys in the server's order. */
  subscriptionBody(paymentType: string, transactionId: string): JsonObject {
    // coupon_id is added only when the applied coupon has a code, so a plan bought without one
    // sends no such key.
    const plan = this.selectedPlan.value;
    const coupon = this.appliedCoupon.value;
    return {
      plan_id: plan.planId,
      user_id: loginUserData.value.id,
      identifier: plan.name,
      payment_status: 'paid',
      payment_type: paymentType,
      transaction_id: transactionId,
      device_id: yourDevice.value.deviceId,
      ...(coupon.code !== '' ? { coupon_id: coupon.id } : {}),
    };
  }

  /** The recording body of the rental, at the price that was charged. */
  rentBody(paymentType: string, transactionId: string): JsonObject {
    // An empty type is sent as 'episode', the same rule refreshRentedDetails follows. The title's
    // id goes under movie_id whatever the type.
    const content = this.rentContent.value;
    return {
      user_id: loginUserData.value.id,
      price: this.rentAmount.value,
      discount: content.discount,
      payment_status: 'paid',
      payment_type: paymentType,
      transaction_id: transactionId,
      purchase_type: content.purchaseType,
      access_duration: content.accessDuration,
      available_for: content.availableFor,
      movie_id: content.id,
      type: content.type === '' ? 'episode' : content.type,
    };
  }

  async saveSubscriptionDetails(paymentType: string, transactionId: string): Promise<void> {
    await this.recordPlan({
      purchase: 'plan',
      gateway: paymentType,
      transactionId,
      userId: loginUserData.value.id,
      body: this.subscriptionBody(paymentType, transactionId),
    });
  }

  /**
   * Used for the first attempt and for Retry alike. It never rejects because the request failed:
   * the failure is stored and shown instead.
   */
  private async recordPlan(payment: PendingPayment): Promise<void> {
    this.isLoading.value = true;
    try {
      const answer = await recordPlanPayment(payment, this.api);
      this.failedRecording.value = undefined;
      if (this.launchDashboard.value) {
        resetTo('Dashboard');
      } else if (navigationRef.isReady()) {
        navigationRef.dispatch(StackActions.pop(2));
      }
      // Not awaited, so the success message does not wait for the ads.
      void refreshAds();
      successSnackBar(answer.message);
    } catch (error) {
      this.failedRecording.value = { payment };
      void errorSnackBar(error);
    } finally {
      // Lowering the flag here also lets a queued rental start.
      this.isLoading.value = false;
    }
  }

  /** Records a paid rental; one that comes while the screen is busy waits its turn. */
  async saveRentDetails(
    onRentSuccess: RentSuccess,
    paymentType: string,
    transactionId: string,
  ): Promise<void> {
    // Built before any waiting, so a queued rental keeps the user and price it had when the
    // gateway finished.
    const payment: PendingPayment = {
      purchase: 'rental',
      gateway: paymentType,
      transactionId,
      userId: loginUserData.value.id,
      body: this.rentBody(paymentType, transactionId),
    };
    await this.recordRental(payment, onRentSuccess);
  }

  private recordRental(payment: PendingPayment, onRentSuccess: RentSuccess): Promise<void> {
    if (this.isLoading.value) {
      return new Promise((resolve) => {
        // The caller's promise resolves only once the queued attempt has ended, including when it
        // had to queue again.
        this.queuedRentals.push(() => void this.recordRental(payment, onRentSuccess).then(resolve));
      });
    }
    return this.sendRental(payment, onRentSuccess);
  }

  private async sendRental(payment: PendingPayment, onRentSuccess: RentSuccess): Promise<void> {
    // Raised before the first await, which is what makes the next queued rental see the screen as
    // busy.
    this.isLoading.value = true;
    try {
      await recordRentalPayment(payment, this.api);
      this.failedRecording.value = undefined;
      // The payment screen is left first; the details reload and the success callback follow.
      goBack();
      // The title is paid for: its readers (the page that rented it) see it so at once.
      const content = this.rentContent.value;
      content.isPurchased = true;
      // A new object is needed for observers of rentContent, as assigning the same reference would
      // not count as a change.
      this.rentContent.value = new VideoPlayerModel({ ...content });
      refreshRentedDetails(content);
      onRentSuccess();
    } catch (error) {
      // The callback is kept too, so a successful retry ends just as a first attempt would.
      this.failedRecording.value = { payment, onRentSuccess };
      void errorSnackBar(error);
    } finally {
      this.isLoading.value = false;
    }
  }

  /** Retry: the failed recording again, with the same transaction id. */
  async retryRecording(): Promise<void> {
    const failed = this.failedRecording.value;
    // Busy is ruled out here, which is why the rental below can go straight to sendRental without
    // the queue.
    if (!failed || this.isLoading.value) return;
    if (failed.payment.purchase === 'plan') await this.recordPlan(failed.payment);
    else await this.sendRental(failed.payment, failed.onRentSuccess ?? (() => undefined));
  }

  /** Kept for the navigation argument list; never read. */
  get unusedNumber(): number {
    return this.unused;
  }
}

/** The ads again after a plan change: VAST, then the custom ads and their carousel. */
async function refreshAds(): Promise<void> {
  // Without a registered dashboard there is nothing to refresh.
  const dashboard = controllerRegistry.find(DashboardController);
  if (!dashboard) return;
  await dashboard.getActiveVastAds();
  await dashboard.getActiveCustomAds();
}

/** The details page a rental came from, loaded again for its new state. */
export function refreshRentedDetails(content: VideoPlayerModel): void {
  // Only a details controller that is registered gets reloaded; otherwise the call does nothing.
  // Movies and videos reload without their loader, and an episode is asked for by its episodeId.
  const type = content.type === '' ? 'episode' : content.type;
  if (type === 'movie') {
    void controllerRegistry.find(MovieDetailsController)?.getMovieDetail({ showLoader: false });
  } else if (type === 'episode') {
    void controllerRegistry
      .find(TvShowController)
      ?.getEpisodeDetail({ episodeId: content.episodeId });
  } else if (type === 'video') {
    void controllerRegistry.find(VideoDetailsController)?.getMovieDetail({ showLoader: false });
  }
}
