import { runInAction } from 'mobx';

import { planAllowsCasting } from '../../network/session_store';
import { writeStoredUser } from '../../network/stored_user';
import {
  currentSubscription,
  isCastingSupported,
  isLoggedIn,
  loginUserData,
} from '../../utils/app_common';
import { StoredKeys } from '../../utils/constants';
import { preferences } from '../../utils/local_storage';
import { UserData } from '../auth/model/UserData';
import type { SubscriptionPlanModel } from './model/SubscriptionPlanModel';

/**
 * What a paid plan changes: the current plan and casting flag, and the stored plan and user.
 * Done before the plans screen closes, so that its opener reads the new plan.
 */
export async function applyPurchasedPlan(plan: SubscriptionPlanModel): Promise<void> {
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
