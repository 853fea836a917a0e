import { errorText } from '../../network/answer_handling';
import { CoreServiceApis } from '../../network/CoreServiceApis';
import { BaseController } from '../../utils/BaseController';
import { controllerRegistry } from '../../utils/controller_registry';
import { rx } from '../../utils/Rx';
import { toast } from '../../utils/toast';
import { WatchingProfileController } from '../profile/watching_profile/WatchingProfileController';
// Account settings, devices, parental lock and the code check of a PIN change.
import { AuthServiceApis } from '../../network/AuthServiceApis';
import { planAllowsCasting } from '../../network/session_store';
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
import { closeTopSheet } from '../../utils/bottom_sheet/sheetResults';
import { getDashboardController } from '../../utils/common_base';
import { StoredKeys } from '../../utils/constants';
import { doneFuture, failedFuture, waitingFuture, type FutureState } from '../../utils/FutureState';
import { hideKeyBoardWithoutContext } from '../../utils/hideKeyBoardWithoutContext';
import { preferences } from '../../utils/local_storage';
import { logWarn } from '../../utils/logger';
import { resetTo } from '../../utils/navigation';
import { errorSnackBar, successSnackBar } from '../../utils/snackbar';
import { accountPin } from '../profile/watching_profile/profile_rules';
import { AccountSettingModel } from './account_setting/model/AccountSettingModel';
import { AccountSettingResponse } from './account_setting/model/AccountSettingResponse';
import { withoutDevice } from './account_setting/deviceLists';

/**
 * The settings' state: here the parental PIN. The PIN entries live in memory only, travel only
 * in their request and are emptied once saved.
 */
export class SettingController extends BaseController {
  readonly isLoading = rx(false);
  readonly newPin = rx('');
  readonly confirmPin = rx('');

  constructor(
    private readonly core: CoreServiceApis = new CoreServiceApis(),
    private readonly auth: AuthServiceApis = new AuthServiceApis(),
  ) {
    super();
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
  readonly isParentalLockEnabled = rx(selectedAccountProfile.value.isProtectedProfile === 1);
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
      resetTo('Dashboard');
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

  override onClose(): void {
    // The countdown belongs to the sheets of this controller; it ends with it.
    if (this.codeResendTimer !== undefined) clearInterval(this.codeResendTimer);
    this.codeResendTimer = undefined;
    super.onClose();
  }
}

/** The registered settings controller, or a new one registered now. */
export function findSettingController(): SettingController {
  return controllerRegistry.findOrPut(SettingController, () => new SettingController());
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
