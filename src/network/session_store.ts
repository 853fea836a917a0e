import { runInAction } from 'mobx';

import { UserData } from '../screens/auth/model/UserData';
import type { UserResponse } from '../screens/auth/model/UserResponse';
import type { SubscriptionPlanModel } from '../screens/subscription/model/SubscriptionPlanModel';
import {
  clearCachedAnswersAndLists,
  currentSubscription,
  isCastingSupported,
  isLoggedIn,
  loginUserData,
  profileId,
  profilePin,
  resetSessionGlobals,
} from '../utils/app_common';
import { StoredKeys } from '../utils/constants';
import { localStorage, preferences } from '../utils/local_storage';
import { removeStoredToken, removeStoredUser, writeStoredUser } from './stored_user';
import { logWarn } from '../utils/logger';
import { onDemandValue } from '../utils/on_demand';

// The local session store: opening a session from a sign-in answer, ending it, dropping caches.

/** How long the session end waits for the push service before it goes on without it. */
export const UNSUBSCRIBE_TIMEOUT_MS = 5000;

/** Device settings that outlive a session: the interface language and the theme mode. */
const DEVICE_SETTING_KEYS = [StoredKeys.selectedLanguageCode, StoredKeys.themeMode] as const;

const THROTTLE_AND_CACHE_KEYS = [
  StoredKeys.appConfigurationCallTime,
  StoredKeys.isAppConfigurationSyncedOnce,
  StoredKeys.dashboardDetailCallTime,
  StoredKeys.pageLastCallTime,
  StoredKeys.faqLastCallTime,
  StoredKeys.cacheDashboard,
  StoredKeys.cacheProfileDetail,
  StoredKeys.cacheLiveTvDashboard,
];

const SESSION_KEYS = [
  StoredKeys.isLoggedIn,
  StoredKeys.isSupportedDevice,
  StoredKeys.isProfileId,
  StoredKeys.appConfigurationCallTime,
  StoredKeys.isAppConfigurationSyncedOnce,
  StoredKeys.dashboardDetailCallTime,
  StoredKeys.pageLastCallTime,
  StoredKeys.faqLastCallTime,
  StoredKeys.userSubscriptionData,
];

/** The stored session itself: what a restart would sign in from. */
const STORED_SESSION_KEYS = [
  StoredKeys.isLoggedIn,
  StoredKeys.userLoginData,
  StoredKeys.userSubscriptionData,
] as const;

/** Casting is allowed when the plan has a level and its first "video-cast" limitation is granted. */
export function planAllowsCasting(plan: SubscriptionPlanModel): boolean {
  if (plan.level < 0) return false;
  const cast = plan.planType.find((limit) => limit.slug === 'video-cast');
  return cast !== undefined && cast.limitationValue === 1;
}

function withTimeout(task: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    task.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

let sessionEnd: Promise<void> = Promise.resolve();

/** Opens the session from a sign-in answer. */
export async function storeUserData(answer: UserResponse): Promise<void> {
  // A sign-in right after a log-out must not be undone by the log-out's removals.
  await sessionEnd;
  const user = answer.data;
  runInAction(() => {
    isLoggedIn.value = true;
    loginUserData.value = user;
    currentSubscription.value = user.planDetails;
    isCastingSupported.value = planAllowsCasting(user.planDetails);
    profilePin.value = user.pin;
  });
  preferences.setValue(StoredKeys.isLoggedIn, true);
  preferences.setValue(StoredKeys.userSubscriptionData, JSON.stringify(user.planDetails.toJson()));
  await writeStoredUser(user);
}

/**
 * Ends the session locally. Before its first await the user is signed out and the held token
 * is gone, so no request sent after this call carries it.
 */
export function clearData(options: { isFromDeleteAcc?: boolean } = {}): Promise<void> {
  runInAction(() => {
    profileId.value = 0;
    profilePin.value = '';
    isLoggedIn.value = false;
    const user = loginUserData.value;
    if (user.apiToken) loginUserData.value = new UserData({ ...user, apiToken: '' });
  });
  // The stored session goes at once too: an app closed while the push service is slow must
  // not come back signed in.
  for (const key of STORED_SESSION_KEYS) preferences.remove(key);
  const tokenRemoved = removeStoredToken();
  const run = Promise.all([sessionEnd, tokenRemoved]).then(() =>
    endSession(options.isFromDeleteAcc ?? false),
  );
  sessionEnd = run.catch(() => undefined);
  return run;
}

/** Drops cached answers and throttle time stamps. */
export function removeCacheData(): void {
  for (const key of THROTTLE_AND_CACHE_KEYS) preferences.remove(key);
  clearCachedAnswersAndLists();
}

async function endSession(isFromDeleteAcc: boolean): Promise<void> {
  try {
    // The push messages' side loads after the start's first frame; here it is most often in.
    await withTimeout(
      import('../utils/PushNotificationService').then(({ PushNotificationService }) =>
        new PushNotificationService().unsubscribeFirebaseTopic(),
      ),
      UNSUBSCRIBE_TIMEOUT_MS,
    );
  } catch (error) {
    logWarn('push topic could not be left', error);
  }
  const user = loginUserData.value;
  const rememberMe = localStorage.get(StoredKeys.isRememberMe, 'bool');
  removeCacheData();
  resetSessionGlobals();
  for (const key of SESSION_KEYS) preferences.remove(key);
  await removeStoredUser();

  const kept = DEVICE_SETTING_KEYS.map((key) => [key, localStorage.peek(key)] as const);
  localStorage.clear();
  for (const [key, value] of kept) if (value !== undefined) localStorage.set(key, value);
  if (isFromDeleteAcc) {
    // The account is gone: the app lets go of its Google account too, without waiting. The
    // sign-in service comes with the screens (the deletion is asked on one of them).
    try {
      const authService = await onDemandValue('authService');
      void authService.disconnectGoogle().catch((error: unknown) => {
        logWarn('Google account could not be disconnected', error);
      });
    } catch (error) {
      logWarn('Google account could not be disconnected', error);
    }
    return;
  }
  localStorage.set(StoredKeys.firstTime, true);
  localStorage.set(StoredKeys.userEmail, user.email);
  localStorage.set(StoredKeys.userName, user.fullName);
  if (rememberMe !== undefined) localStorage.set(StoredKeys.isRememberMe, rememberMe);
}
