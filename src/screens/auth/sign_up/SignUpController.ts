import { AuthServiceApis } from '../../../network/AuthServiceApis';
import { errorText } from '../../../network/answer_handling';
import { authService } from '../../../platform/auth/authService';
import { isLoggedIn, locale, yourDevice } from '../../../utils/app_common';
import { BaseController } from '../../../utils/BaseController';
import { controllerRegistry } from '../../../utils/controller_registry';
import { countryByDialCode, defaultCountry } from '../../../utils/country_picker/country_codes';
import type { CountryModel } from '../../../utils/country_picker/CountryModel';
import { StrExt } from '../../../utils/extension/string_formats';
import { hideKeyBoardWithoutContext } from '../../../utils/hideKeyBoardWithoutContext';
import { navigateForResult, push, resetTo } from '../../../utils/navigation';
import type { RootStackParamList } from '../../../utils/routes';
import { rx, type Rx } from '../../../utils/Rx';
import { toast } from '../../../utils/toast';
import { SignInController, validateEmail, validatePassword } from '../sign_in/SignInController';
import { logWarn, logError } from '../../../utils/logger';

export type Gender = 'male' | 'female' | 'other';
export const GENDERS: readonly Gender[] = ['male', 'female', 'other'];

type SignUpArguments = RootStackParamList['SignUp'];

/** The form's fields, in the order the form shows them. */
export type SignUpField =
  'phone' | 'firstName' | 'lastName' | 'dateOfBirth' | 'email' | 'password' | 'confirmPassword';

/**
 * The sign-up: in e-mail mode the address is verified first, then the account is registered
 * and signed in by e-mail; in phone mode (opened after a confirmed phone code) the account is
 * registered for the verified number and the phone sign-in follows.
 */
export class SignUpController extends BaseController {
  readonly isLoading = rx(false);
  readonly isOTPSignUp = rx(false);
  readonly countryCode = rx('+55');
  readonly gender = rx<string>('male');
  readonly selectedCountry = rx<CountryModel>(defaultCountry);

  readonly fields: Record<SignUpField, Rx<string>> = {
    phone: rx(''),
    firstName: rx(''),
    lastName: rx(''),
    dateOfBirth: rx(''),
    email: rx(''),
    password: rx(''),
    confirmPassword: rx(''),
  };
  readonly errors: Record<SignUpField, Rx<string | undefined>> = {
    phone: rx<string | undefined>(undefined),
    firstName: rx<string | undefined>(undefined),
    lastName: rx<string | undefined>(undefined),
    dateOfBirth: rx<string | undefined>(undefined),
    email: rx<string | undefined>(undefined),
    password: rx<string | undefined>(undefined),
    confirmPassword: rx<string | undefined>(undefined),
  };

  constructor(
    private readonly args: SignUpArguments = undefined,
    private readonly api: AuthServiceApis = new AuthServiceApis(),
  ) {
    super();
  }

  override onInit(): void {
    const args = this.args;
    if (!args) return;
    if (args.isPhoneLogin === true) {
      this.isOTPSignUp.value = true;
      this.fields.phone.value = args.phoneNumber ?? '';
      if (args.countryCode) {
        this.countryCode.value = args.countryCode;
        // The flag and the length limit follow the handed-over dialling code.
        this.selectedCountry.value = countryByDialCode(args.countryCode) ?? defaultCountry;
      }
    } else if (args.email) {
      this.fields.email.value = args.email;
    }
  }

  override onClose(): void {
    for (const field of Object.values(this.fields)) field.value = '';
  }

  setField(field: SignUpField, text: string): void {
    // The verified number of a phone sign-up stays as it was handed over.
    if (field === 'phone' && this.isOTPSignUp.value) return;
    this.fields[field].value = field === 'phone' ? text.replace(/\D/g, '') : text;
    this.errors[field].value = undefined;
  }

  setGender(value: string | undefined): void {
    this.gender.value = value ?? '';
  }

  /** A country picked in the sheet (e-mail mode only: a phone sign-up keeps its number). */
  changeCountry(country: CountryModel): void {
    if (this.isOTPSignUp.value) return;
    this.countryCode.value = `+${country.e164Cc}`;
    this.selectedCountry.value = country;
    this.errors.phone.value = undefined;
  }

  /** The validator of each field; undefined when it passes. */
  validate(field: SignUpField): string | undefined {
    const texts = locale.value;
    const value = this.fields[field].value;
    switch (field) {
      case 'phone':
        return value === '' ? texts.phnRequiredText : undefined;
      case 'firstName':
        return value.trim() === '' ? texts.firstNameIsRequiredField : undefined;
      case 'lastName':
        return value.trim() === '' ? texts.lastNameIsRequiredField : undefined;
      case 'dateOfBirth':
        return value === '' ? texts.birthdayIsRequired : undefined;
      case 'email':
        return validateEmail(value);
      case 'password':
        return validatePassword(value);
      case 'confirmPassword':
        if (value.trim() === '') return texts.passwordIsRequiredField;
        return value !== this.fields.password.value ? texts.yourConfirmPasswordDoesnT : undefined;
    }
  }

  /** Runs every validator; true when all pass. */
  validateForm(): boolean {
    let valid = true;
    for (const field of Object.keys(this.fields) as SignUpField[]) {
      const error = this.validate(field);
      this.errors[field].value = error;
      if (error !== undefined) valid = false;
    }
    return valid;
  }

  /** The Sign up button. */
  onSignUpPressed(): void {
    if (!this.validateForm()) return;
    hideKeyBoardWithoutContext();
    void this.saveForm();
  }

  private text(field: SignUpField): string {
    return this.fields[field].value.trim();
  }

  /** The register request of the current mode, with the service's ID token when it has one. */
  registerRequest(idToken: string): Record<string, unknown> {
    const request: Record<string, unknown> = {
      email: this.text('email'),
      first_name: this.text('firstName'),
      last_name: this.text('lastName'),
      password: this.text('password'),
      mobile: StrExt.formatPhoneNumber(this.fields.phone.value, this.countryCode.value),
      gender: this.gender.value,
      date_of_birth: this.fields.dateOfBirth.value,
    };
    if (this.isOTPSignUp.value) {
      request.username = this.text('phone');
      request.login_type = 'otp';
    } else {
      request.confirm_password = this.text('confirmPassword');
    }
    if (idToken !== '') request.id_token = idToken;
    return request;
  }

  async saveForm(): Promise<void> {
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    hideKeyBoardWithoutContext();
    if (this.isOTPSignUp.value) await this.phoneSignUp();
    else await this.emailSignUp();
  }

  /** The register answer's "message"; undefined when the call failed (its text was shown). */
  private async register(): Promise<string | undefined> {
    try {
      const idToken = await authService.currentIdToken();
      return await this.api.createUser(this.registerRequest(idToken));
    } catch (error) {
      toast(errorText(error));
      return undefined;
    }
  }

  private async phoneSignUp(): Promise<void> {
    const message = await this.register();
    this.isLoading.value = false;
    if (message === undefined) return;
    const signIn = controllerRegistry.findOrPut(SignInController, () => new SignInController());
    signIn.countryCode.value = this.countryCode.value;
    signIn.phoneNumber.value = this.text('phone');
    await signIn.phoneSignIn();
  }

  private async emailSignUp(): Promise<void> {
    this.isLoading.value = false;
    const email = this.text('email');
    const verified = await navigateForResult<boolean, 'EmailOTPVerification'>(
      'EmailOTPVerification',
      (resultKey) => ({ email, resultKey }),
    ).catch(() => undefined);
    if (verified !== true || this.isClosed) return;
    this.isLoading.value = true;
    const message = await this.register();
    if (message !== undefined) {
      try {
        await this.api.loginUser({
          email,
          password: this.text('password'),
          device_id: yourDevice.value.deviceId,
          device_name: yourDevice.value.deviceName,
          platform: yourDevice.value.platform,
        });
        this.handleLoginResponse();
      } catch (error) {
        logWarn('sign-in after sign-up failed:', error);
        this.isLoading.value = false;
        // Only an answer with a token is a successful register: it has opened the session.
        if (isLoggedIn.value) this.handleLoginResponse();
        else push('SignIn');
      }
      toast(message);
    }
    this.isLoading.value = false;
  }

  handleLoginResponse(): void {
    try {
      resetTo('WatchingProfile');
    } catch (error) {
      logError('sign-up success step failed:', error);
    } finally {
      this.isLoading.value = false;
    }
  }
}
