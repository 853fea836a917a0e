import { runInAction } from 'mobx';

import { Configs } from '../configs';
import { BaseResponseModel } from '../models/BaseResponseModel';
import { ChangePasswordResponse } from '../models/ChangePasswordResponse';
import { ConfigurationResponse } from '../screens/auth/model/ConfigurationResponse';
import { dropFirstStageSentAhead } from '../screens/home/firstStageAhead';
import { HomeController } from '../screens/home/HomeController';
import { UserResponse } from '../screens/auth/model/UserResponse';
import { checkApiCallIsWithinTimeSpan } from '../utils/api_throttle';
import {
  appConfigs,
  appCurrency,
  appPageList,
  currentSubscription,
  isCastingAvailable,
  isCastingSupported,
  isLoggedIn,
  isMarbekProduct,
  isSupportedDevice,
  loginUserData,
  yourDevice,
} from '../utils/app_common';
import { getDashboardController } from '../utils/common_base';
import { StoredKeys } from '../utils/constants';
import { openHeldDeepLink } from '../utils/deep_links';
import { preferences } from '../utils/local_storage';
import { resetTo } from '../utils/navigation';
import { loadOnDemand, onDemandValue } from '../utils/on_demand';
import { errorSnackBar } from '../utils/snackbar';
import { isJsonObject } from '../utils/json_readers';
import { apiPrintError } from './api_log';
import { isBearerToken } from './bearer_token';
import { errorSomethingWentWrong } from './error_texts';
import { errorText, handleResponse } from './answer_handling';
import {
  ApiEndpoints,
  buildHttpResponse,
  getEndPoint,
  type ApiPath,
  type QueryParam,
  type RequestOptions,
} from './network_utils';
import { setConfigurationFetch } from '../utils/configuration_sync';
import { DashboardServiceApis } from './DashboardServiceApis';
import { clearData, planAllowsCasting, removeCacheData, storeUserData } from './session_store';

export { planAllowsCasting } from './session_store';

/** A guest reaches the dashboard this long after the splash's configuration answer. */
const GUEST_DASHBOARD_DELAY_MS = 800;

type JsonRequest = Record<string, unknown>;

interface ConfigurationFetchRun {
  isFromSplashScreen: boolean;
  onErrors: (() => void)[];
  done: boolean;
  settled: Promise<void>;
}

/** The latest configuration fetch started; only its answer is applied. */
let latestRun: ConfigurationFetchRun | undefined;
/** The page list failed to refresh; a throttled configuration call still retries it. */
let pageListStale = false;

async function call(endPoint: ApiPath | ReturnType<typeof getEndPoint>, options?: RequestOptions) {
  return handleResponse(await buildHttpResponse(endPoint, options));
}

async function refreshPageList(): Promise<void> {
  try {
    const pages = await new DashboardServiceApis().getPageList();
    appPageList.value = pages.data;
    preferences.setValue(StoredKeys.pageLastCallTime, Date.now());
    pageListStale = false;
  } catch (error) {
    pageListStale = true;
    apiPrintError('page list refresh failed:', error);
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Whether a sign-in or registration answer carries a session: a user object and a bearer token. */
function opensSession(json: Record<string, unknown>, answer: UserResponse): boolean {
  return isJsonObject(json.data) && isBearerToken(answer.data.apiToken);
}

/**
 * The sign-in answer that opens a session. Any other fails with the generic error text,
 * before anything changes.
 */
function sessionAnswerOf(json: Record<string, unknown>): UserResponse {
  const answer = UserResponse.fromJson(json);
  if (!opensSession(json, answer)) throw new Error(errorSomethingWentWrong);
  return answer;
}

/** Reloads the dashboard's active ads, without waiting for them. */
function reloadAds(): void {
  const dashboard = getDashboardController();
  void dashboard.getActiveVastAds();
  void dashboard.getActiveCustomAds();
}

/**
 * The start routing once the splash screen's configuration answer has been applied; a link the
 * start was opened with then opens on top of the new root.
 */
async function routeFromSplash(): Promise<void> {
  if (preferences.getBool(StoredKeys.isFirstTime, true)) {
    preferences.setValue(StoredKeys.isFirstTime, false);
    await preferences.flush();
    resetTo('WalkThrough');
    openHeldDeepLink('WalkThrough');
  } else if (!preferences.getBool(StoredKeys.isLoggedIn) && !isLoggedIn.value) {
    // The Home tab's first stage and the dashboard's views travel (and the views' code runs)
    // during the wait; the Home tab takes the stage. The movie page's code follows in the
    // thread's quiet moments.
    HomeController.sendFirstStageAhead();
    void loadOnDemand('DashboardScreen')
      .then(() => onDemandValue('readyMoviePage'))
      .then(
        (ready) => ready(),
        () => undefined,
      );
    await delay(GUEST_DASHBOARD_DELAY_MS);
    resetTo('Dashboard');
    const dashboard = getDashboardController();
    dashboard.addDataOnBottomNav();
    dashboard.onBottomTabChange(0);
    dropFirstStageSentAhead();
    reloadAds();
    openHeldDeepLink('Dashboard');
  } else {
    resetTo('WatchingProfile', { fromSplash: true });
    openHeldDeepLink('WatchingProfile');
  }
}

/** Completes when the latest configuration fetch (and any started meanwhile) has ended. */
export async function whenConfigurationFetchSettles(): Promise<void> {
  let run: ConfigurationFetchRun | undefined;
  do {
    run = latestRun;
    await run?.settled;
  } while (run !== latestRun);
}

/**
 * Server calls that open, check and close an account's session, the local session store and
 * the configuration fetch. Each endpoint method fails with the request layer's or the answer
 * handling's error; nothing changes before a successful answer.
 */
export class AuthServiceApis {
  /** Signs in (e-mail, or phone code and Google with `isSocialLogin`) and opens the session. */
  async loginUser(request: JsonRequest, options: { isSocialLogin?: boolean } = {}) {
    const body = { ...request };
    const demoPhone = Configs.editionDemoPhone;
    if (demoPhone && body.mobile === demoPhone && !('is_demo_user' in body)) {
      if (await isMarbekProduct()) body.is_demo_user = true;
    }
    const endPoint = options.isSocialLogin ? ApiEndpoints.socialLogin : ApiEndpoints.login;
    // A repeated sign-in is harmless, so it may go to the next server after a failed exchange.
    const json = await call(endPoint, { method: 'POST', request: body, repeatable: true });
    await this.storeUserData(sessionAnswerOf(json));
  }

  /**
   * Registers an account and completes with the server's "message"; an answer with a session
   * opens it. An answer that reports the account made ("status" true) without a token opens
   * none, and the caller's sign-in then opens it. Any other answer without a token fails with
   * the generic error text.
   */
  async createUser(request: JsonRequest): Promise<string> {
    const json = await call(ApiEndpoints.register, { method: 'POST', request });
    const answer = UserResponse.fromJson(json);
    if (opensSession(json, answer)) await this.storeUserData(answer);
    else if (json.status !== true) throw new Error(errorSomethingWentWrong);
    return answer.message;
  }

  async deviceLogoutApi(deviceId: string): Promise<BaseResponseModel> {
    const endPoint =
      deviceId === ''
        ? ApiEndpoints.deviceLogout
        : getEndPoint(ApiEndpoints.deviceLogout, [['device_id', deviceId]]);
    return BaseResponseModel.fromJson(await call(endPoint));
  }

  async deviceLogoutApiWithoutAuth(deviceId: string, userId: number): Promise<BaseResponseModel> {
    const endPoint = getEndPoint(ApiEndpoints.deviceLogoutData, [
      ['device_id', deviceId],
      ['user_id', userId],
    ]);
    return BaseResponseModel.fromJson(await call(endPoint));
  }

  async logOutAllAPI(): Promise<BaseResponseModel> {
    const endPoint = getEndPoint(ApiEndpoints.logoutAll, [
      ['device_id', yourDevice.value.deviceId],
    ]);
    return BaseResponseModel.fromJson(await call(endPoint));
  }

  async logOutAllAPIWithoutAuth(userId: number): Promise<BaseResponseModel> {
    const endPoint = getEndPoint(ApiEndpoints.logoutAllData, [
      ['device_id', yourDevice.value.deviceId],
      ['user_id', userId],
    ]);
    return BaseResponseModel.fromJson(await call(endPoint));
  }

  async deleteAccountCompletely(): Promise<BaseResponseModel> {
    return BaseResponseModel.fromJson(await call(ApiEndpoints.deleteAccount));
  }

  /** Sends "old_password" and "new_password" as typed; the server checks the old one. */
  async changePasswordApi(request: JsonRequest): Promise<ChangePasswordResponse> {
    const json = await call(ApiEndpoints.changePassword, { method: 'POST', request });
    return ChangePasswordResponse.fromJson(json);
  }

  async forgotPasswordApi(request: JsonRequest): Promise<BaseResponseModel> {
    const json = await call(ApiEndpoints.forgotPassword, { method: 'POST', request });
    return BaseResponseModel.fromJson(json);
  }

  /** Opens the session from a sign-in answer. */
  storeUserData(answer: UserResponse): Promise<void> {
    return storeUserData(answer);
  }

  /** Ends the session locally. The signed-out state is visible before the first await. */
  clearData(options: { isFromDeleteAcc?: boolean } = {}): Promise<void> {
    return clearData(options);
  }

  /** Drops cached answers and throttle time stamps. */
  removeCacheData(): void {
    removeCacheData();
  }

  /**
   * Fetches the app configuration unless one succeeded in the last 300 s (`force` skips that
   * check). Completes at once; callers observe `appConfigs`. From the splash screen, the start
   * routing follows a successful answer; a failure calls `onError`.
   */
  async getAppConfigurations(
    force = false,
    options: { isFromSplashScreen?: boolean; onError?: () => void } = {},
  ): Promise<void> {
    let started = false;
    await checkApiCallIsWithinTimeSpan(
      () => {
        started = true;
        return this.startConfigurationFetch(options);
      },
      force,
      StoredKeys.appConfigurationCallTime,
    );
    if (!started && pageListStale) void refreshPageList();
  }

  private startConfigurationFetch(options: {
    isFromSplashScreen?: boolean;
    onError?: () => void;
  }): Promise<void> {
    // A fetch that is overtaken hands its duties (routing, error callback) to the newer one.
    const previous = latestRun && !latestRun.done ? latestRun : undefined;
    const run: ConfigurationFetchRun = {
      isFromSplashScreen: Boolean(options.isFromSplashScreen || previous?.isFromSplashScreen),
      onErrors: [...(previous?.onErrors ?? []), ...(options.onError ? [options.onError] : [])],
      done: false,
      settled: Promise.resolve(),
    };
    latestRun = run;
    run.settled = this.fetchConfiguration(run).finally(() => {
      run.done = true;
    });
    return run.settled;
  }

  private async fetchConfiguration(run: ConfigurationFetchRun): Promise<void> {
    const isCurrent = () => latestRun === run;
    try {
      const user = loginUserData.value;
      const params: QueryParam[] = [];
      if (preferences.getBool(StoredKeys.isLoggedIn) && user.id >= 0) {
        params.push(['user_id', user.id], ['device_id', yourDevice.value.deviceId]);
      }
      params.push(['is_authenticated', isLoggedIn.value]);
      const json = await call(getEndPoint(ApiEndpoints.appConfiguration, params));
      if (!isCurrent()) return;
      const config = ConfigurationResponse.fromJson(json);

      const sessionOpen = isLoggedIn.value || preferences.getBool(StoredKeys.isLoggedIn);
      if (sessionOpen && (json.is_login === false || json.is_login === 0)) {
        // The server ended the session: an ordinary log-out, which keeps the account's e-mail
        // and name for the next sign-in.
        removeCacheData();
        await clearData();
        preferences.remove(StoredKeys.isLoggedIn);
        if (!isCurrent()) return;
      }

      runInAction(() => {
        appCurrency.value = config.currency;
        appConfigs.value = config;
        isCastingSupported.value = planAllowsCasting(currentSubscription.value);
        isSupportedDevice.value = config.isDeviceSupported;
        isCastingAvailable.value = config.isCastingAvailable;
      });
      preferences.setValue(StoredKeys.isSupportedDevice, config.isDeviceSupported);
      preferences.setValue(StoredKeys.appConfigurationCallTime, Date.now());
      preferences.setValue(StoredKeys.isAppConfigurationSyncedOnce, true);
      await preferences.flush();
      // The stored copy carries no gateway secrets (the record blanks them).
      preferences.setValue(StoredKeys.configurationResponse, JSON.stringify(config.toJson()));
    } catch (error) {
      if (!isCurrent()) return;
      apiPrintError('app configuration failed:', error);
      void errorSnackBar(errorText(error));
      preferences.setValue(StoredKeys.isAppConfigurationSyncedOnce, false);
      for (const onError of run.onErrors) {
        try {
          onError();
        } catch (callbackError) {
          apiPrintError('configuration error callback failed:', callbackError);
        }
      }
      return;
    }

    await refreshPageList();
    if (!isCurrent()) return;
    if (run.isFromSplashScreen) await routeFromSplash();
    else reloadAds();
  }
}

setConfigurationFetch((force) => new AuthServiceApis().getAppConfigurations(force));
