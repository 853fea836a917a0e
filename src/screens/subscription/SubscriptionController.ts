import { runInAction } from 'mobx';

import { planAllowsCasting } from '../../network/session_store';
import { writeStoredUser } from '../../network/stored_user';
import { UserData } from '../auth/model/UserData';
import {
  currentSubscription,
  isCastingSupported,
  isLoggedIn,
  loginUserData,
} from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { StoredKeys } from '../../utils/constants';
import { preferences } from '../../utils/local_storage';
import { rx } from '../../utils/Rx';
import type { SubscriptionPlanModel } from './model/SubscriptionPlanModel';

/** The plans screen's state. */
export class SubscriptionController extends BaseController {
  /** The plan level the action that opened the screen needs; undefined when none was given. */
  readonly requiredLevel = rx<number | undefined>(undefined);

  /** Keeps the navigation argument as the required level when it is an integer. */
  constructor(argument?: unknown) {
    super();
    if (typeof argument === 'number' && Number.isInteger(argument)) {
      this.requiredLevel.value = argument;
    }
  }

  /**
   * What a paid plan changes: the current plan and casting flag, and the stored plan and user.
   * Done before the plans screen closes, so that its opener reads the new plan.
   */
  async applyPurchasedPlan(plan: SubscriptionPlanModel): Promise<void> {
    const user = isLoggedIn.value
      ? new UserData({ ...loginUserData.value, planDetails: plan })
      : undefined;
    runInAction(() => {
      currentSubscription.value = plan;
      isCastingSupported.value = planAllowsCasting(plan);
      if (user) loginUserData.value = user;
    });
    preferences.setValue(StoredKeys.userSubscriptionData, JSON.stringify(plan.toJson()));
    if (user) await writeStoredUser(user);
  }
}
