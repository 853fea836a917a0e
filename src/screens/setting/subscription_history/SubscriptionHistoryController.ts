import { autorun, runInAction } from 'mobx';

import { CoreServiceApis } from '../../../network/CoreServiceApis';
import { planAllowsCasting } from '../../../network/session_store';
import { writeStoredUser } from '../../../network/stored_user';
import { UserData } from '../../auth/model/UserData';
import {
  currentSubscription,
  isCastingSupported,
  isLoggedIn,
  loginUserData,
} from '../../../utils/app_common';
import { BaseController } from '../../../utils/BaseController';
import { getDashboardController } from '../../../utils/common_base';
import { StoredKeys } from '../../../utils/constants';
import { preferences } from '../../../utils/local_storage';
import { logWarn } from '../../../utils/logger';
import { resetTo } from '../../../utils/navigation';
import { PagedList, type PageFetch } from '../../../utils/PagedList';
import { reloadAccountProfile } from '../../profile/ProfileController';
import { rx } from '../../../utils/Rx';
import { errorSnackBar, successSnackBar } from '../../../utils/snackbar';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';

/** What the subscription history needs of the server. */
export interface SubscriptionHistoryApis {
  getSubscriptionHistory: PageFetch<SubscriptionPlanModel>;
  cancelSubscription(request: { id: number; user_id: number }): Promise<{ message: string }>;
}

function defaultApis(): SubscriptionHistoryApis {
  const api = new CoreServiceApis();
  return {
    getSubscriptionHistory: (target, onLastPage, page) =>
      api.getSubscriptionHistory(onLastPage, page, target),
    cancelSubscription: (request) => api.cancelSubscription(request),
  };
}

/** The first active record of the history, which stands for the current plan. */
export function activeRecordOf(
  history: readonly SubscriptionPlanModel[],
): SubscriptionPlanModel | undefined {
  return history.find((plan) => plan.status === 'active');
}

/**
 * The signed-in user's plans, 10 a page, with the current one and its cancellation. Every page
 * that brings an active record (on any page so far) makes it the current plan.
 */
export class SubscriptionHistoryController extends BaseController {
  readonly list: PagedList<SubscriptionPlanModel>;
  /** A cancellation is on its way. */
  readonly isCancelling = rx(false);
  /** The screen's loader: a page shown with the loader, or a cancellation, is on its way. */
  readonly isLoading = rx(false);
  private stopLoaderMirror: (() => void) | undefined;

  constructor(private readonly apis: SubscriptionHistoryApis = defaultApis()) {
    super();
    this.list = new PagedList(
      (target, onLastPage, page) => this.apis.getSubscriptionHistory(target, onLastPage, page),
      {
        onSuccess: () => this.takeActivePlan(),
        onError: (error) => logWarn('Subscription history Err : ', error),
      },
    );
  }

  override onInit(): void {
    this.stopLoaderMirror = autorun(() => {
      this.isLoading.value = this.list.isLoading.value || this.isCancelling.value;
    });
    if (isLoggedIn.value) void this.getSubscriptionHistoryList({ showLoader: false });
    else this.list.settleEmpty();
  }

  override onClose(): void {
    this.stopLoaderMirror?.();
  }

  getSubscriptionHistoryList({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    return this.list.load({ showLoader });
  }

  refresh({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    return this.list.refresh({ showLoader });
  }

  onNextPage(): void {
    this.list.nextPage();
  }

  private takeActivePlan(): void {
    const active = activeRecordOf(this.list.items);
    if (!active) return;
    runInAction(() => {
      currentSubscription.value = active;
      isCastingSupported.value = planAllowsCasting(active);
    });
  }

  /**
   * Ends the current plan on the server. Then the plan state is reset (no plan, no casting, the
   * stored plan emptied and the stored user without plan), the dashboard becomes the only
   * screen and the server's message shows. A failure changes nothing.
   */
  async cancelSubscriptionHistory(): Promise<void> {
    if (this.isCancelling.value) return;
    this.isCancelling.value = true;
    try {
      const answer = await this.apis.cancelSubscription({
        id: currentSubscription.value.id,
        user_id: loginUserData.value.id,
      });
      const noPlan = SubscriptionPlanModel.empty();
      // The user in memory keeps its session token; the writer keeps it out of the record.
      const user = new UserData({ ...loginUserData.value, planDetails: noPlan });
      runInAction(() => {
        currentSubscription.value = noPlan;
        isCastingSupported.value = false;
        loginUserData.value = user;
      });
      preferences.setValue(StoredKeys.userSubscriptionData, '');
      await writeStoredUser(user);
      getDashboardController();
      resetTo('Dashboard', undefined);
      successSnackBar(answer.message);
      reloadAccountProfile();
    } catch (error) {
      void errorSnackBar(error);
    } finally {
      this.isCancelling.value = false;
    }
  }
}
