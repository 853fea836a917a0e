import { AuthServiceApis } from '../../../network/AuthServiceApis';
import { errorText } from '../../../network/answer_handling';
import { isBearerToken } from '../../../network/bearer_token';
import { writeStoredUser } from '../../../network/stored_user';
import { isNetworkAvailable } from '../../../platform/connectivity/connectivity';
import { isLoggedIn, locale, loginUserData } from '../../../utils/app_common';
import { BaseController } from '../../../utils/BaseController';
import { hideKeyBoardWithoutContext } from '../../../utils/hideKeyBoardWithoutContext';
import { push } from '../../../utils/navigation';
import { rx, type Rx } from '../../../utils/Rx';
import { toast } from '../../../utils/toast';
import { passwordTooShortText, uiKitDefaults } from '../../../utils/ui_kit';
import { UserData } from '../model/UserData';

export type PasswordField = 'oldPassword' | 'newPassword' | 'confirmPassword';

/** The kit's password rule: required, and at least the minimum length once trimmed. */
export function validateKitPassword(value: string): string | undefined {
  const text = value.trim();
  if (text === '') return locale.value.thisFieldIsRequired;
  if (text.length < uiKitDefaults.passwordLengthGlobal) return passwordTooShortText();
  return undefined;
}

/**
 * Changes the account password: the server checks the current one and answers a new session
 * token, which replaces the held and the stored token.
 */
export class ChangePasswordController extends BaseController {
  readonly isLoading = rx(false);
  readonly fields: Record<PasswordField, Rx<string>> = {
    oldPassword: rx(''),
    newPassword: rx(''),
    confirmPassword: rx(''),
  };
  readonly errors: Record<PasswordField, Rx<string | undefined>> = {
    oldPassword: rx<string | undefined>(undefined),
    newPassword: rx<string | undefined>(undefined),
    confirmPassword: rx<string | undefined>(undefined),
  };

  constructor(private readonly api: AuthServiceApis = new AuthServiceApis()) {
    super();
  }

  override onClose(): void {
    for (const field of Object.values(this.fields)) field.value = '';
  }

  setField(field: PasswordField, text: string): void {
    this.fields[field].value = text;
    this.errors[field].value = undefined;
  }

  validateForm(): boolean {
    let valid = true;
    for (const field of Object.keys(this.fields) as PasswordField[]) {
      const error = validateKitPassword(this.fields[field].value);
      this.errors[field].value = error;
      if (error !== undefined) valid = false;
    }
    return valid;
  }

  /** The Submit button. */
  async onSubmitPressed(): Promise<void> {
    if (this.isLoading.value) return;
    if (!(await isNetworkAvailable())) {
      toast(locale.value.yourInternetIsNotWorking);
      return;
    }
    if (!this.validateForm()) return;
    await this.saveForm();
  }

  async saveForm(): Promise<void> {
    if (this.isLoading.value) return;
    const oldPassword = this.fields.oldPassword.value.trim();
    const newPassword = this.fields.newPassword.value.trim();
    const confirmation = this.fields.confirmPassword.value.trim();
    if (newPassword !== confirmation) {
      toast(locale.value.yourNewPasswordDoesnT);
      return;
    }
    if (oldPassword === newPassword) {
      toast(locale.value.oldAndNewPassword);
      return;
    }
    this.isLoading.value = true;
    hideKeyBoardWithoutContext();
    try {
      const answer = await this.api.changePasswordApi({
        old_password: oldPassword,
        new_password: confirmation,
      });
      // The server ends the old token; an answer without a usable new one keeps what the
      // session has.
      if (isBearerToken(answer.apiToken) && isLoggedIn.value) {
        const user = new UserData({ ...loginUserData.value, apiToken: answer.apiToken });
        loginUserData.value = user;
        await writeStoredUser(user);
      }
      push('PasswordSetSuccess');
    } catch (error) {
      toast(errorText(error));
    } finally {
      this.isLoading.value = false;
    }
  }
}
