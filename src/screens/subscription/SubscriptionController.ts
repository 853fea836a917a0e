import { observable, runInAction, type IObservableArray } from 'mobx';

import { CoreServiceApis } from '../../network/CoreServiceApis';
import { appConfigs, appCurrency, currentSubscription } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { doneFuture, failedFuture, waitingFuture, type FutureState } from '../../utils/FutureState';
import { logWarn } from '../../utils/logger';
import { rx } from '../../utils/Rx';
import type { CouponDataModel } from '../coupon/model/CouponDataModel';
import { SubscriptionPlanModel } from './model/SubscriptionPlanModel';
import { calculatePlanPrice } from './price_arithmetic';

/**
 * The plans on offer and the price of the selected one. The plans screen puts it; the payment
 * screen finds it and recomputes the price when a coupon changes; the rental price sheet makes
 * one of its own for its details switch.
 */
export class SubscriptionController extends BaseController {
  /** A plan-list request is running. */
  readonly isLoading = rx(false);
  readonly planListFuture = rx<FutureState<SubscriptionPlanModel[]>>(doneFuture([]));
  readonly planList: IObservableArray<SubscriptionPlanModel> = observable.array([], {
    deep: false,
  });
  readonly selectedPlan = rx(SubscriptionPlanModel.empty());
  /** The selected card's position in `planList`; -1 when none is. */
  readonly selectedIndex = rx(-1);
  /** C: the coupon's discount in money. */
  readonly couponDiscountAmount = rx(0);
  /** D: the plan's price after its own discount and the coupon. */
  readonly discountedBase = rx(0);
  /** T: the total with taxes as it would be without the plan's own discount. */
  readonly totalBeforePlanDiscount = rx(0);
  /** P: the total with taxes that is charged. */
  readonly payableAmount = rx(0);
  /** The price bar shows its detail rows. */
  readonly showPriceDetails = rx(false);
  /** The plan level the opener asked for; undefined when none. */
  readonly requiredPlanLevel = rx<number | undefined>(undefined);

  constructor(
    argument?: unknown,
    private readonly api: CoreServiceApis = new CoreServiceApis(),
  ) {
    super();
    if (typeof argument === 'number' && Number.isInteger(argument)) {
      this.requiredPlanLevel.value = argument;
    }
  }

  override onInit(): void {
    void this.getSubscriptionDetails();
  }

  /**
   * Loads the plans, drops the one the viewer already has and, when a level was asked for,
   * selects the first plan of exactly that level.
   */
  async getSubscriptionDetails(): Promise<void> {
    this.isLoading.value = true;
    runInAction(() => this.planList.clear());
    this.planListFuture.value = waitingFuture(this.planListFuture.value, false);
    try {
      await this.api.getPlanList(this.planList);
      const current = currentSubscription.value.planId;
      runInAction(() => {
        // Only a real plan id names the current plan: with no plan (-1) nothing is dropped.
        if (current >= 0) this.planList.replace(this.planList.filter((p) => p.planId !== current));
      });
      this.planListFuture.value = doneFuture(this.planList.slice());
      const level = this.requiredPlanLevel.value;
      if (level !== undefined) {
        const index = this.planList.findIndex((p) => p.level === level);
        if (index >= 0) this.selectPlan(index);
      } else if (this.selectedIndex.value >= 0) {
        // A refresh keeps the selected plan when it is still offered.
        const index = this.planList.findIndex((p) => p.planId === this.selectedPlan.value.planId);
        this.selectedIndex.value = index;
      }
    } catch (error) {
      logWarn('getPlanList Err : ', error);
      this.planListFuture.value = failedFuture(this.planListFuture.value, error);
    } finally {
      this.isLoading.value = false;
    }
  }

  /** A tap on a card: that plan is selected and priced without a coupon. */
  selectPlan(index: number): void {
    const plan = this.planList[index];
    if (!plan) return;
    runInAction(() => {
      this.selectedIndex.value = index;
      this.selectedPlan.value = plan;
    });
    this.calculateTotalPrice();
  }

  /** Prices the selected plan with `appliedCouponData` (none: no coupon) and today's taxes. */
  calculateTotalPrice({ appliedCouponData }: { appliedCouponData?: CouponDataModel } = {}): void {
    const price = calculatePlanPrice(
      this.selectedPlan.value,
      appliedCouponData,
      appConfigs.value.taxPercentage,
      appCurrency.value.currencyCode,
    );
    runInAction(() => {
      this.couponDiscountAmount.value = price.couponDiscountAmount;
      this.discountedBase.value = price.discountedBase;
      this.totalBeforePlanDiscount.value = price.totalBeforePlanDiscount;
      this.payableAmount.value = price.payableAmount;
    });
  }
}
