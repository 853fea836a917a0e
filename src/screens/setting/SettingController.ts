import { observable, runInAction, type IObservableArray } from 'mobx';

import { errorText } from '../../network/answer_handling';
import { AuthServiceApis } from '../../network/AuthServiceApis';
import { CoreServiceApis } from '../../network/CoreServiceApis';
import { checkApiCallIsWithinTimeSpan } from '../../utils/api_throttle';
import {
  accountPinAfterChange,
  appPageList,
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
import { doneFuture, type FutureState } from '../../utils/FutureState';
import { LANGUAGE_CHANGED_EVENT } from '../../utils/language_change';
import { preferences } from '../../utils/local_storage';
import { logWarn } from '../../utils/logger';
import { resetTo } from '../../utils/navigation';
import { PagedList } from '../../utils/PagedList';
import { rx } from '../../utils/Rx';
import { successSnackBar } from '../../utils/snackbar';
import { toast } from '../../utils/toast';
import { HomeController } from '../home/HomeController';
import { ProfileController } from '../profile/ProfileController';
import { ProfileModel } from '../profile/model/ProfileModel';
import { WatchingProfileController } from '../profile/watching_profile/WatchingProfileController';
import type { FAQModel } from './model/FAQModel';
import type { SettingModel } from './model/SettingModel';
import { buildSettingMenu } from './settingMenu';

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
      resetTo('Dashboard');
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
