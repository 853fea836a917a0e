import { Configs } from '../../../configs';
import { ApiResponseError } from '../../../network/ApiResponseError';
import { AuthServiceApis } from '../../../network/AuthServiceApis';
import { authService } from '../../../platform/auth/authService';
import { isNetworkAvailable } from '../../../platform/connectivity/connectivity';
import type { YourDevice } from '../../setting/account_setting/model/YourDevice';
import { appPageList, isMarbekProduct, locale, yourDevice } from '../../../utils/app_common';
import { BaseController } from '../../../utils/BaseController';
import type { BottomSheetHandle } from '../../../utils/bottom_sheet/bottomSheets';
import { launchUrlCustomURL } from '../../../utils/launch_url';
import { StoredKeys } from '../../../utils/constants';
import { defaultCountry } from '../../../utils/country_picker/country_codes';
import type { CountryModel } from '../../../utils/country_picker/CountryModel';
import { validatePhoneNumberByCountry } from '../../../utils/country_picker/phone_rules';
import { StrExt } from '../../../utils/extension/string_formats';
import { hideKeyBoardWithoutContext } from '../../../utils/hideKeyBoardWithoutContext';
import { isJsonObject } from '../../../utils/json_readers';
import { preferences } from '../../../utils/local_storage';
import { push, resetTo } from '../../../utils/navigation';
import { rx } from '../../../utils/Rx';
import { errorSnackBar, successSnackBar } from '../../../utils/snackbar';
import { toast } from '../../../utils/toast';
import { passwordTooShortText, uiKitDefaults } from '../../../utils/ui_kit';
import { ErrorModel } from '../model/ErrorModel';
import { handleException, type AuthErrorInfo } from '../services/FirebaseAuthHandleExceptionsUtils';
import { FirebaseAuthUtil } from '../services/FirebaseAuthUtil';
import {
  GoogleSignInAuthService,
  googleSignInErrorText,
} from '../services/GoogleSignInAuthService';
import { logError } from '../../../utils/logger';

type JsonRequest = Record<string, unknown>;

/** Seconds before another code may be asked for. */
export const CODE_RESEND_SECONDS = 60;
/** The code sheet opens this long after a code was sent. */
export const CODE_SHEET_DELAY_MS = 200;
/** The demo number's stand-in for the service's round trip. */
export const DEMO_USER_DELAY_MS = 2000;
export const OTP_LENGTH = 6;

/** The sheets the sign-in opens; the screen supplies them. */
export interface SignInSheets {
  openCodeSheet(): BottomSheetHandle;
  openDeviceSheet(devices: readonly YourDevice[]): BottomSheetHandle;
}

export function validateEmail(value: string): string | undefined {
  const text = value.trim();
  if (text === '') return locale.value.emailIsARequiredField;
  if (!StrExt.isValidEmail(text)) return locale.value.pleaseEnterValidEmailAddress;
  return undefined;
}

export function validatePassword(value: string): string | undefined {
  const text = value.trim();
  if (text === '') return locale.value.passwordIsRequiredField;
  if (text.length < uiKitDefaults.passwordLengthGlobal) return passwordTooShortText();
  return undefined;
}

export function validatePhone(value: string, country: CountryModel): string | undefined {
  if (value === '') return locale.value.phnRequiredText;
  if (!validatePhoneNumberByCountry(value, country)) return locale.value.pleaseEnterAValidMobileNo;
  return undefined;
}

/** "not found": a text beginning with "404", or a refused answer with status 404. */
function isNotFound(error: unknown): boolean {
  if (error instanceof ApiResponseError) return error.status_code === 404;
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text.startsWith('404');
}

function deviceFields() {
  const device = yourDevice.value;
  return {
    device_id: device.deviceId,
    device_name: device.deviceName,
    platform: device.platform,
  };
}

/**
 * State of the sign-in screen, its code sheet and its Google button: the e-mail, phone-code and
 * Google sign-ins, their one login call, and the device log-outs of the device-limit sheet.
 */
export class SignInController extends BaseController {
  readonly isLoading = rx(false);
  readonly isEmailLogin = rx(false);
  readonly rememberMe = rx(true);
  readonly isBtnEnable = rx(false);
  readonly countryCode = rx('+55');
  readonly selectedCountry = rx<CountryModel>(defaultCountry);
  readonly phoneText = rx('');
  readonly emailText = rx('');
  readonly passwordText = rx('');
  readonly emailError = rx<string | undefined>(undefined);
  readonly passwordError = rx<string | undefined>(undefined);
  readonly phoneError = rx<string | undefined>(undefined);

  // Phone-code state.
  readonly otpText = rx('');
  readonly isVerifyBtnEnable = rx(false);
  readonly isOTPVerified = rx(false);
  readonly demoCode = rx('');
  readonly verificationId = rx('');
  readonly phoneNumber = rx('');
  readonly codeResendTime = rx(0);
  private codeResendTimer: ReturnType<typeof setInterval> | undefined;
  private pendingTimers = new Set<ReturnType<typeof setTimeout>>();

  private codeSheet: BottomSheetHandle | undefined;
  private deviceSheet: BottomSheetHandle | undefined;
  /** The account of the device-limit answer just received; device log-outs use only this. */
  private deviceLimitUserId: number | undefined;

  sheets: SignInSheets | undefined;

  constructor(private readonly api: AuthServiceApis = new AuthServiceApis()) {
    super();
  }

  override onInit(): void {
    void this.init();
    this.getBtnEnable();
  }

  override onClose(): void {
    this.stopCodeResendTimer();
    for (const timer of this.pendingTimers) clearTimeout(timer);
    this.pendingTimers.clear();
    this.codeSheet?.close();
    this.deviceSheet?.close();
  }

  async init(): Promise<void> {
    const demoNumber = Configs.editionDemoNationalNumber;
    if (demoNumber !== '' && (await isMarbekProduct())) {
      this.phoneText.value = demoNumber;
      this.getBtnEnable();
    }
  }

  getBtnEnable(): void {
    this.isBtnEnable.value = this.phoneText.value !== '';
  }

  setPhoneText(text: string): void {
    this.phoneText.value = text.replace(/\D/g, '');
    this.phoneError.value = undefined;
    this.getBtnEnable();
  }

  toggleLoginMode(): void {
    this.isEmailLogin.value = !this.isEmailLogin.value;
  }

  /** A country picked in the sheet: its dialling code and its phone rules apply. */
  changeCountry(country: CountryModel): void {
    this.countryCode.value = `+${country.e164Cc}`;
    this.selectedCountry.value = country;
    this.phoneError.value = undefined;
  }

  /** Opens the information page of `slug` ("terms-conditions", "privacy-policy"), if any. */
  openPage(slug: string): void {
    const page = appPageList.value.find((p) => p.slug === slug);
    if (page && page.url !== '') void launchUrlCustomURL(page.url);
  }

  // E-mail sign-in.

  /** Runs the e-mail form's validators; true when both fields pass. */
  validateEmailForm(): boolean {
    this.emailError.value = validateEmail(this.emailText.value);
    this.passwordError.value = validatePassword(this.passwordText.value);
    return this.emailError.value === undefined && this.passwordError.value === undefined;
  }

  /** The sign-in button of the e-mail form. */
  onSignInPressed(): void {
    if (this.validateEmailForm()) void this.saveForm();
  }

  async saveForm(): Promise<void> {
    if (this.isLoading.value) return;
    hideKeyBoardWithoutContext();
    this.isLoading.value = true;
    const request = {
      email: this.emailText.value.trim(),
      password: this.passwordText.value.trim(),
      ...deviceFields(),
    };
    await this.loginAPICall(false, request, { isNormalLogin: true });
  }

  // Google sign-in.

  async googleSignIn(): Promise<void> {
    if (this.isLoading.value) return;
    if (!(await isNetworkAvailable())) {
      toast(locale.value.yourInternetIsNotWorking);
      return;
    }
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    let google;
    try {
      google = await GoogleSignInAuthService.signInWithGoogle();
    } catch (error) {
      this.isLoading.value = false;
      toast(googleSignInErrorText(error));
      return;
    }
    if (!google) {
      this.isLoading.value = false;
      toast('Erro ao obter dados do Google');
      return;
    }
    const { user, idToken } = google;
    const request = {
      email: user.email,
      password: user.email,
      first_name: user.firstName,
      last_name: user.lastName,
      mobile: user.mobile,
      file_url: user.profileImage,
      ...deviceFields(),
      login_type: 'google',
      id_token: idToken,
    };
    await this.loginAPICall(true, request);
  }

  // The one login call.

  async loginAPICall(
    isSocialLogin: boolean,
    request: JsonRequest,
    { isNormalLogin = false }: { isNormalLogin?: boolean } = {},
  ): Promise<void> {
    try {
      await this.api.loginUser(request, { isSocialLogin });
    } catch (error) {
      this.handleLoginFailure(error, request, isNormalLogin);
      return;
    }
    this.handleLoginResponse();
  }

  handleLoginResponse(): void {
    try {
      preferences.setValue(StoredKeys.isLoggedIn, true);
      preferences.setValue(StoredKeys.isRememberMe, this.rememberMe.value);
      this.closeCodeSheet();
      resetTo('WatchingProfile');
    } catch (error) {
      logError('sign-in success step failed:', error);
    } finally {
      this.isLoading.value = false;
    }
  }

  private handleLoginFailure(error: unknown, request: JsonRequest, isNormalLogin: boolean): void {
    this.closeCodeSheet();
    this.isLoading.value = false;
    if (isNotFound(error)) {
      if (request.login_type === 'otp') {
        push('SignUp', {
          isPhoneLogin: true,
          phoneNumber: this.phoneNumber.value,
          countryCode: this.countryCode.value,
        });
      } else {
        push('SignUp', { email: typeof request.email === 'string' ? request.email : '' });
      }
      return;
    }
    void errorSnackBar(error);
    if (error instanceof ApiResponseError && error.status_code === 406) {
      const response = error.response;
      if (isJsonObject(response) && 'other_device' in response) {
        this.openDeviceSheet(ErrorModel.fromJson(response).otherDevice);
      }
    }
  }

  // Device limit.

  private openDeviceSheet(devices: readonly YourDevice[]): void {
    this.deviceLimitUserId = devices[0]?.userId;
    this.deviceSheet?.close();
    this.deviceSheet = this.sheets?.openDeviceSheet(devices);
  }

  /** The device sheet's log-out: one device, or all with `all`. */
  onDeviceLogout(all: boolean, deviceId: string): void {
    const userId = this.deviceLimitUserId;
    if (userId === undefined) return;
    if (all) void this.logOutAll(userId);
    else void this.deviceLogOut(deviceId, userId);
  }

  async deviceLogOut(deviceId: string, userId: number): Promise<void> {
    preferences.remove(StoredKeys.isProfileId);
    this.isLoading.value = true;
    try {
      const answer = await this.api.deviceLogoutApiWithoutAuth(deviceId, userId);
      this.deviceSheet?.close();
      successSnackBar(answer.message);
    } catch (error) {
      this.deviceSheet?.close();
      void errorSnackBar(error);
    } finally {
      this.isLoading.value = false;
    }
  }

  async logOutAll(userId: number): Promise<void> {
    this.deviceSheet?.close();
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    try {
      const answer = await this.api.logOutAllAPIWithoutAuth(userId);
      successSnackBar(answer.message);
    } catch (error) {
      void errorSnackBar(error);
    } finally {
      this.isLoading.value = false;
    }
  }

  // Phone sign-in.

  /** Runs the phone form's validator; true when the number fits the chosen country. */
  validatePhoneForm(): boolean {
    this.phoneError.value = validatePhone(this.phoneText.value, this.selectedCountry.value);
    return this.phoneError.value === undefined;
  }

  /** The get-code button (and the phone field's submit). */
  onGetCodePressed(): void {
    if (!this.validatePhoneForm()) return;
    hideKeyBoardWithoutContext();
    void this.checkIfDemoUser(() => this.onLoginPressed());
  }

  onLoginPressed(): void {
    if (this.isLoading.value) return;
    if (this.phoneText.value === '') {
      toast('Por favor, insira um número de telefone');
      return;
    }
    this.isLoading.value = true;
    const phoneText = this.phoneText.value;
    FirebaseAuthUtil.login(
      `${this.countryCode.value}${phoneText}`,
      (verificationId) => this.onCodeSent(verificationId, phoneText),
      (error) => this.onSendFailed(error),
    ).catch((error: unknown) => {
      this.isLoading.value = false;
      void errorSnackBar(error);
    });
  }

  private onCodeSent(verificationId: string, phoneText: string): void {
    this.otpText.value = '';
    this.isVerifyBtnEnable.value = false;
    this.isOTPVerified.value = false;
    this.demoCode.value = '';
    this.verificationId.value = verificationId;
    this.phoneNumber.value = phoneText;
    this.initializeCodeResendTimer();
    this.isLoading.value = false;
    this.closeCodeSheet();
    this.later(CODE_SHEET_DELAY_MS, () => this.openCodeSheet());
  }

  private onSendFailed(error: AuthErrorInfo): void {
    this.isLoading.value = false;
    void errorSnackBar(handleException(error));
  }

  /** Starts the 60 s countdown afresh; the ticker stops on the first tick that finds 0. */
  initializeCodeResendTimer(): void {
    this.stopCodeResendTimer();
    this.codeResendTime.value = CODE_RESEND_SECONDS;
    this.codeResendTimer = setInterval(() => {
      if (this.codeResendTime.value > 0) this.codeResendTime.value -= 1;
      else this.stopCodeResendTimer();
    }, 1000);
  }

  private stopCodeResendTimer(): void {
    if (this.codeResendTimer !== undefined) clearInterval(this.codeResendTimer);
    this.codeResendTimer = undefined;
  }

  /** Typing in the code field. */
  setOtpText(text: string): void {
    this.otpText.value = text.slice(0, OTP_LENGTH);
    if (this.otpText.value.length === OTP_LENGTH) {
      this.getVerifyBtnEnable();
    } else {
      this.isVerifyBtnEnable.value = false;
      this.isOTPVerified.value = false;
    }
  }

  getVerifyBtnEnable(): void {
    if (this.otpText.value.length === OTP_LENGTH) {
      hideKeyBoardWithoutContext();
      this.isVerifyBtnEnable.value = true;
    } else {
      this.isVerifyBtnEnable.value = false;
    }
  }

  /** A code can be checked: six characters typed for a code that was sent. */
  private get canCheckCode(): boolean {
    return this.isVerifyBtnEnable.value && this.verificationId.value !== '';
  }

  /** The code field's keyboard submit. */
  onOtpSubmitted(): void {
    this.getVerifyBtnEnable();
    if (this.canCheckCode && !this.isLoading.value) {
      void this.checkIfDemoUser(() => this.onVerifyPressed(), { verify: true });
    }
  }

  /** The Verify button. */
  onVerifyButtonPressed(): void {
    if (this.isLoading.value) {
      this.isVerifyBtnEnable.value = false;
      return;
    }
    if (this.isOTPVerified.value) {
      void this.phoneSignIn();
      return;
    }
    if (this.canCheckCode) {
      void this.checkIfDemoUser(
        () => {
          this.isVerifyBtnEnable.value = false;
          void this.onVerifyPressed();
        },
        { verify: true },
      );
    }
  }

  async onVerifyPressed(): Promise<void> {
    this.isLoading.value = true;
    this.isVerifyBtnEnable.value = false;
    await FirebaseAuthUtil.verifyOTPCode(
      this.otpText.value,
      this.verificationId.value,
      (account) => {
        if (!account) {
          this.onCodeRejected(locale.value.verificationFailed);
          return;
        }
        this.isOTPVerified.value = true;
        this.isLoading.value = false;
        void this.phoneSignIn();
      },
      (text) => this.onCodeRejected(text),
    );
  }

  /** A refused code: the sheet stays with an empty field; id and countdown stay. */
  private onCodeRejected(text: string): void {
    this.isLoading.value = false;
    this.otpText.value = '';
    this.isOTPVerified.value = false;
    if (!this.codeSheet?.isOpen) this.openCodeSheet();
    void errorSnackBar(text);
  }

  /** The server sign-in of a confirmed phone number. */
  async phoneSignIn(): Promise<void> {
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    const number = `${this.countryCode.value}${this.phoneNumber.value.trim()}`;
    let idToken = '';
    if (this.demoCode.value === '') {
      try {
        idToken = await authService.currentIdToken();
      } catch (error) {
        this.isLoading.value = false;
        void errorSnackBar(error);
        return;
      }
    }
    const request: JsonRequest = {
      username: number,
      password: number,
      mobile: number,
      ...deviceFields(),
      login_type: 'otp',
    };
    if (idToken !== '') request.id_token = idToken;
    await this.loginAPICall(true, request);
  }

  /** The resend text: only once the countdown has ended, and never for the demo number. */
  onResendPressed(): void {
    if (this.codeResendTime.value !== 0 || this.demoCode.value.length === OTP_LENGTH) return;
    this.otpText.value = '';
    this.reSendOTP();
  }

  reSendOTP(): void {
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    FirebaseAuthUtil.login(
      `${this.countryCode.value}${this.phoneNumber.value}`,
      (verificationId) => {
        this.initializeCodeResendTimer();
        this.isLoading.value = false;
        this.verificationId.value = verificationId;
      },
      (error) => {
        this.isLoading.value = false;
        this.otpText.value = '';
        void errorSnackBar(handleException(error));
      },
    ).catch((error: unknown) => {
      this.isLoading.value = false;
      this.otpText.value = '';
      void errorSnackBar(error);
    });
  }

  /** The edition's demo number skips the service; any other number runs `action`. */
  async checkIfDemoUser(
    action: () => void,
    { verify = false }: { verify?: boolean } = {},
  ): Promise<void> {
    const demoNumber = Configs.editionDemoNationalNumber;
    const demoCode = Configs.editionDemoCode;
    const isDemo =
      demoNumber !== '' &&
      demoCode !== '' &&
      this.phoneText.value.trim() === demoNumber &&
      (await isMarbekProduct());
    if (!isDemo) {
      action();
      return;
    }
    this.demoCode.value = demoCode;
    this.otpText.value = demoCode;
    this.isOTPVerified.value = true;
    this.isDemoUser(verify);
  }

  isDemoUser(verify: boolean): void {
    this.isLoading.value = true;
    this.later(DEMO_USER_DELAY_MS, () => {
      if (verify) {
        this.isOTPVerified.value = true;
        this.isLoading.value = false;
        void this.phoneSignIn();
        return;
      }
      this.verificationId.value = '';
      this.phoneNumber.value = this.phoneText.value;
      this.initializeCodeResendTimer();
      this.isLoading.value = false;
      this.openCodeSheet();
    });
  }

  private openCodeSheet(): void {
    if (this.isClosed) return;
    this.codeSheet?.close();
    this.codeSheet = this.sheets?.openCodeSheet();
  }

  private closeCodeSheet(): void {
    this.codeSheet?.close();
    this.codeSheet = undefined;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.pendingTimers.delete(timer);
      if (!this.isClosed) run();
    }, ms);
    this.pendingTimers.add(timer);
  }
}
