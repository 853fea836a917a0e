import { observable, runInAction, type IObservableArray } from 'mobx';

import { errorText } from '../../network/answer_handling';
import { AuthServiceApis } from '../../network/AuthServiceApis';
import { CoreServiceApis } from '../../network/CoreServiceApis';
import { checkApiCallIsWithinTimeSpan } from '../../utils/api_throttle';
import {
  accountPinAfterChange,
  accountProfiles,
  appPageList,
  currentSubscription,
  isCastingSupported,
  isLoggedIn,
  locale,
  loginUserData,
  profilePin,
  selectedAccountProfile,
  yourDevice,
} from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { closeAllSheets } from '../../utils/bottom_sheet/bottomSheets';
import { closeTopSheet } from '../../utils/bottom_sheet/sheetResults';
import { getDashboardController } from '../../utils/common_base';
import { StoredKeys } from '../../utils/constants';
import { controllerRegistry } from '../../utils/controller_registry';
import { eventBus } from '../../utils/event_bus';
import { doneFuture, failedFuture, waitingFuture, type FutureState } from '../../utils/FutureState';
import { LANGUAGE_CHANGED_EVENT } from '../../utils/language_change';
import { preferences } from '../../utils/local_storage';
import { logWarn } from '../../utils/logger';
import { resetAfterSessionEnd } from '../../utils/navigation';
import { PagedList } from '../../utils/PagedList';
import { rx } from '../../utils/Rx';
import { errorSnackBar, successSnackBar } from '../../utils/snackbar';
import { toast } from '../../utils/toast';
import { HomeController } from '../home/HomeController';
import { ProfileController } from '../profile/ProfileController';
import { ProfileModel } from '../profile/model/ProfileModel';
import { WatchingProfileController } from '../profile/watching_profile/WatchingProfileController';
import type { FAQModel } from './model/FAQModel';
import type { SettingModel } from './model/SettingModel';
import { buildSettingMenu } from './settingMenu';
// Account settings, devices, parental lock and the code check of a PIN change.
import { planAllowsCasting } from '../../network/session_store';
import { hideKeyBoardWithoutContext } from '../../utils/hideKeyBoardWithoutContext';
import { accountPin } from '../profile/watching_profile/profile_rules';
import { AccountSettingModel } from './account_setting/model/AccountSettingModel';
import { AccountSettingResponse } from './account_setting/model/AccountSettingResponse';
import { withoutDevice } from './account_setting/deviceLists';

/**
 * The settings' state: the menu (rebuilt from the login state, the content pages and the
 * language), the throttled refresh of the content pages and the FAQ, the FAQ pages, this
 * device's logout, and the parental PIN. The PIN entries live in memory only, travel only in
 * their request and are emptied once saved.
 */
export class SettingController extends BaseController {
  readonly isLoading = rx(false);
  readonly newPin = rx('');
  readonly confirmPin = rx('');
  /** The account profile the settings were opened with (a member's). */
  readonly profileDetail = rx<ProfileModel>(ProfileModel.empty());
  /** State of the parental-lock switch. */
  readonly isParentalLockEnabled = rx(false);
  /** The menu, in display order. */
  readonly settingList: IObservableArray<SettingModel> = observable.array<SettingModel>([], {
    deep: false,
  });
  /** The latest menu build; waiting until the first one. */
  readonly settingListFuture = rx<FutureState<boolean>>({ status: 'waiting', data: undefined });
  /** The FAQ entries, 10 a page, one request at a time. */
  readonly faq: PagedList<FAQModel>;

  private stopLanguageListener: (() => void) | undefined;

  constructor(
    private readonly core: CoreServiceApis = new CoreServiceApis(),
    private readonly auth: AuthServiceApis = new AuthServiceApis(),
  ) {
    super();
    this.faq = new PagedList<FAQModel>(
      (target, onLastPage, page) => this.core.getFAQList(target, onLastPage, page),
      {
        onSuccess: () => preferences.setValue(StoredKeys.faqLastCallTime, Date.now()),
        onError: (error) => logWarn('faq-list failed', error),
      },
    );
  }

  /**
   * Each opening of the settings: takes the profile it was opened with, the lock's state, and
   * refreshes (the pages and the FAQ at most every 300 s).
   */
  override onInit(profile?: unknown): void {
    if (profile instanceof ProfileModel) this.profileDetail.value = profile;
    this.isParentalLockEnabled.value = selectedAccountProfile.value.isProtectedProfile === 1;
    this.newPin.value = '';
    this.confirmPin.value = '';
    // The titles are texts of the current language: rebuild them after a change.
    this.stopLanguageListener ??= eventBus.on(LANGUAGE_CHANGED_EVENT, () => {
      runInAction(() => this.settingList.clear());
      this.getInitListData();
    });
    this.init(false);
  }

  override onClose(): void {
    this.stopLanguageListener?.();
    this.stopLanguageListener = undefined;
    // The resend countdown belongs to the sheets of this controller; it ends with it.
    if (this.codeResendTimer !== undefined) clearInterval(this.codeResendTimer);
    this.codeResendTimer = undefined;
  }

  get faqList(): IObservableArray<FAQModel> {
    return this.faq.items;
  }

  /** The refresh: the menu now, then the pages and the FAQ when forced or due. */
  init(force: boolean): void {
    this.isLoading.value = true;
    this.getInitListData();
    void checkApiCallIsWithinTimeSpan(
      () => this.getPageListAPI(),
      force,
      StoredKeys.pageLastCallTime,
    );
    // The FAQ lives in memory: one that has not come in this run is fetched whatever the stamp.
    void checkApiCallIsWithinTimeSpan(
      () => this.refreshFAQ(),
      force || !this.hasFAQAnswer,
      StoredKeys.faqLastCallTime,
    );
    if (isLoggedIn.value) void this.getAccountSetting();
    this.isLoading.value = false;
  }

  /** Rebuilds the menu for the stored login state. */
  getInitListData(): void {
    const signedIn = preferences.getBool(StoredKeys.isLoggedIn) === true;
    this.settingListFuture.value = doneFuture(this.initializeSettings(signedIn));
  }

  initializeSettings(signedIn: boolean): boolean {
    const menu = buildSettingMenu({
      isLoggedIn: signedIn,
      loginType: loginUserData.value.loginType,
      pages: appPageList.value,
      texts: locale.value,
    });
    runInAction(() => this.settingList.replace(menu));
    return true;
  }

  /** The content pages; a success stamps its time and rebuilds the menu. Failures stay quiet. */
  async getPageListAPI(): Promise<void> {
    try {
      const answer = await this.core.getPageList();
      appPageList.value = answer.data;
      preferences.setValue(StoredKeys.pageLastCallTime, Date.now());
      this.getInitListData();
    } catch (error) {
      logWarn('page-list failed', error);
    }
  }

  /** The FAQ page `page`; ignored while a FAQ request runs. */
  getFAQListAPI(): Promise<void> {
    if (this.faq.isFetching) return Promise.resolve();
    return this.faq.load();
  }

  /** The FAQ from its first page; ignored while a FAQ request runs. */
  refreshFAQ(): Promise<void> {
    if (this.faq.isFetching) return Promise.resolve();
    return this.faq.refresh();
  }

  /** A FAQ page has come in this run. */
  get hasFAQAnswer(): boolean {
    return this.faq.listFuture.value.data !== undefined;
  }

  /**
   * The FAQ's next page, unless the last came or a request runs; the first page while none has
   * come yet.
   */
  nextFAQPage(): void {
    if (!this.hasFAQAnswer) {
      void this.refreshFAQ();
      return;
    }
    this.faq.nextPage();
  }

  /**
   * Logs this device out: on success the session ends and the dashboard, as for a guest, is
   * the only screen; on failure the user stays signed in and the error shows as a toast.
   */
  async logoutCurrentUser(): Promise<void> {
    this.isLoading.value = true;
    closeTopSheet();
    try {
      await this.auth.deviceLogoutApi(yourDevice.value.deviceId);
      isLoggedIn.value = false;
      this.auth.removeCacheData();
      await this.auth.clearData();
      successSnackBar(locale.value.youHaveBeenLoggedOutSuccessfully);
      preferences.remove(StoredKeys.isLoggedIn);
      // The signed-out account's home sections and profile go with it.
      this.profileDetail.value = ProfileModel.empty();
      controllerRegistry.delete(HomeController);
      controllerRegistry.delete(ProfileController);
      closeAllSheets();
      resetAfterSessionEnd('Dashboard');
      const dashboard = getDashboardController();
      dashboard.addDataOnBottomNav();
      dashboard.resetTabScreens();
    } catch (error) {
      toast(errorText(error));
    } finally {
      this.isLoading.value = false;
    }
  }

  /** Reloads the viewer profiles, so that their protection and PIN follow a change. */
  async updateWatchingProfileDetails(): Promise<void> {
    await controllerRegistry.find(WatchingProfileController)?.getProfilesList();
  }

  /**
   * Validates and saves the new PIN. Answers true after a save, false after a failed one, and
   * undefined when the entries were refused (the sheet stays open).
   */
  async setPin(): Promise<boolean | undefined> {
    const texts = locale.value;
    if (this.newPin.value === '') {
      toast(texts.pleaseEnterNewPIN);
      return undefined;
    }
    if (this.confirmPin.value === '') {
      toast(texts.pleaseEnterConfirmPin);
      return undefined;
    }
    if (this.isLoading.value) return undefined;
    if (this.newPin.value !== this.confirmPin.value) {
      toast(texts.pinNotMatched);
      return undefined;
    }
    this.isLoading.value = true;
    try {
      const pin = this.newPin.value;
      await this.core.changePin(pin, this.confirmPin.value);
      toast(texts.newPinSuccessfullySaved);
      profilePin.value = pin;
      accountPinAfterChange.value = pin;
      this.newPin.value = '';
      this.confirmPin.value = '';
      void this.updateWatchingProfileDetails();
      return true;
    } catch (error) {
      toast(errorText(error));
      return false;
    } finally {
      this.isLoading.value = false;
    }
  }

  // Account settings, devices, parental lock and the code check of a PIN change.

  /** The latest account-settings fetch; the account settings screen follows it. */
  readonly accountSettingFuture = rx<FutureState<AccountSettingResponse>>(
    doneFuture(AccountSettingResponse.empty()),
  );
  readonly accountSetting = rx(AccountSettingModel.empty());
  readonly isOtpEntered = rx(false);
  /** The code typed into the code sheet; memory only, sent only to "verify-otp". */
  readonly otpCode = rx('');
  /** Seconds before another code may be asked for. */
  readonly codeResendTime = rx(0);
  private codeResendTimer: ReturnType<typeof setInterval> | undefined;

  /**
   * Fetches the account settings (signed in only); `keepShown` keeps the last answer on screen
   * while it runs (a pull to refresh). Does not set `isLoading`; clears it when it ends.
   */
  async getAccountSetting(keepShown = false): Promise<void> {
    if (!isLoggedIn.value) return;
    this.accountSettingFuture.value = waitingFuture(this.accountSettingFuture.value, keepShown);
    try {
      const answer = await this.core.getAccountSettingsResponse(yourDevice.value.deviceId);
      const data = answer.data;
      if (data.otherDevice.length > 0) {
        data.otherDevice = withoutDevice(data.otherDevice, yourDevice.value.deviceId);
      }
      this.accountSetting.value = data;
      currentSubscription.value = data.planDetails;
      this.isParentalLockEnabled.value = data.isParentalLockEnable === 1;
      isCastingSupported.value = planAllowsCasting(data.planDetails);
      appPageList.value = data.pageList;
      this.accountSettingFuture.value = doneFuture(answer);
    } catch (error) {
      logWarn('account settings could not be loaded', error);
      this.accountSettingFuture.value = failedFuture(this.accountSettingFuture.value, error);
    } finally {
      this.isLoading.value = false;
    }
  }

  /** Logs one other device out; the confirmation sheet closes first. */
  async deviceLogOut(deviceId: string): Promise<void> {
    preferences.remove(StoredKeys.isProfileId);
    this.isLoading.value = true;
    closeTopSheet();
    try {
      const answer = await this.auth.deviceLogoutApi(deviceId);
      successSnackBar(answer.message);
      void this.getAccountSetting(true);
    } catch (error) {
      toast(errorText(error));
    } finally {
      this.isLoading.value = false;
    }
  }

  /** Logs every other device out; the sheet closes, and nothing is sent while busy. */
  async logOutAll(): Promise<void> {
    closeTopSheet();
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    try {
      const answer = await this.auth.logOutAllAPI();
      void this.getAccountSetting(true);
      successSnackBar(answer.message);
    } catch (error) {
      void errorSnackBar(error);
    } finally {
      this.isLoading.value = false;
    }
  }

  /**
   * Deletes the account: whatever the server answered, the account's data is dropped and the
   * dashboard opens for a guest as the only screen. Ignored while busy.
   */
  async deleteAccountPermanently(): Promise<void> {
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    try {
      await this.auth.deleteAccountCompletely();
      await this.auth.clearData({ isFromDeleteAcc: true });
      this.auth.removeCacheData();
      const dashboard = getDashboardController();
      dashboard.onInit();
      resetAfterSessionEnd('Dashboard');
    } catch (error) {
      void errorSnackBar(error);
    } finally {
      this.isLoading.value = false;
    }
  }

  /** Turns the parental lock on or off; the switch follows only an accepted change. */
  async handleParentalLock(value: boolean): Promise<void> {
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    try {
      const answer = await this.core.updateParentalLock({ is_parental_lock_enable: value ? 1 : 0 });
      this.isParentalLockEnabled.value = value;
      if (value) void this.updateWatchingProfileDetails();
      successSnackBar(answer.message);
    } catch (error) {
      void errorSnackBar(error);
    } finally {
      this.isLoading.value = false;
    }
  }

  /** Restarts the resend countdown at 60 s, one tick a second; it runs out by itself. */
  initializeCodeResendTimer(): void {
    if (this.codeResendTimer !== undefined) clearInterval(this.codeResendTimer);
    this.setCodeResendTime(CODE_RESEND_SECONDS);
    this.codeResendTimer = setInterval(() => {
      if (this.codeResendTime.value > 0) this.setCodeResendTime(this.codeResendTime.value - 1);
      if (this.codeResendTime.value <= 0) {
        clearInterval(this.codeResendTimer);
        this.codeResendTimer = undefined;
      }
    }, 1000);
  }

  setCodeResendTime(seconds: number): void {
    this.codeResendTime.value = seconds;
  }

  /**
   * What the PIN row opens: the code sheet first whenever the account already has a PIN,
   * the PIN sheet directly only when none exists.
   */
  pinRowNeedsCode(): boolean {
    return accountHasPin();
  }

  /**
   * Asks the server to e-mail a code before a PIN change. True when the code sheet is to open.
   */
  async sendPinChangeCode(): Promise<boolean> {
    this.initializeCodeResendTimer();
    this.isLoading.value = true;
    try {
      const answer = await this.core.sendOtp(loginUserData.value.id);
      this.isLoading.value = false;
      if (!answer.status) return false;
      toast(locale.value.otpSentSuccessfully);
      return true;
    } catch (error) {
      this.isLoading.value = false;
      toast(errorText(error));
      return false;
    }
  }

  /** The code sheet's Resend: a new countdown and a new code, without the busy flag. */
  async resendPinChangeCode(): Promise<void> {
    this.initializeCodeResendTimer();
    try {
      const answer = await this.core.sendOtp(loginUserData.value.id);
      if (answer.status) toast(locale.value.otpSentSuccessfully);
    } catch (error) {
      toast(errorText(error));
    }
  }

  /**
   * The code sheet's Verify: ignored while busy; the sheet closes and the code goes to the
   * server. True when the server accepted it (the PIN sheet is to open).
   */
  async verifyPinChangeCode(closeSheet: () => void): Promise<boolean | undefined> {
    if (this.isLoading.value) return undefined;
    this.isLoading.value = true;
    this.isOtpEntered.value = false;
    const code = this.otpCode.value;
    this.otpCode.value = '';
    closeSheet();
    try {
      const answer = await this.core.verifyOtp(loginUserData.value.id, code);
      this.isLoading.value = false;
      hideKeyBoardWithoutContext();
      toast(answer.message);
      return answer.status;
    } catch (error) {
      this.isLoading.value = false;
      toast(errorText(error));
      return false;
    }
  }
}

/** The registered settings controller, or a new one registered now. */
export function findSettingController(): SettingController {
  return controllerRegistry.findOrPut(SettingController, () => new SettingController());
}

/**
 * Opens the settings: the registered controller starts again with `profile` (a member's) or
 * none, so each opening re-reads it and refreshes; a new one starts as it is registered.
 */
export function prepareSettingController(profile?: ProfileModel): SettingController {
  const held = controllerRegistry.find(SettingController);
  if (held) {
    held.onInit(profile);
    return held;
  }
  const created = new SettingController();
  // The profile is taken before the registry runs the start.
  if (profile) created.profileDetail.value = profile;
  return controllerRegistry.put(created);
}

// Account settings, devices, parental lock and the code check of a PIN change.

/** The resend countdown starts here, in seconds. */
export const CODE_RESEND_SECONDS = 60;

/**
 * Whether the account already has a PIN, as the profile screens work it out (a protected
 * profile's PIN or the PIN set in this run), or the selected profile carries one.
 */
export function accountHasPin(): boolean {
  return (
    accountPin(accountProfiles.value, accountPinAfterChange.value) !== '' || profilePin.value !== ''
  );
}
