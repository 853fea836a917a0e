import { AuthServiceApis } from '../../../network/AuthServiceApis';
import { BaseController } from '../../../utils/BaseController';
import { hideKeyBoardWithoutContext } from '../../../utils/hideKeyBoardWithoutContext';
import { rx } from '../../../utils/Rx';
import { successSnackBar } from '../../../utils/snackbar';
import { errorText } from '../../../network/answer_handling';
import { toast } from '../../../utils/toast';
import { validateEmail } from '../sign_in/SignInController';

/** Asks the server to mail a password-reset link to the typed address. */
export class ForgotPasswordController extends BaseController {
  readonly isLoading = rx(false);
  readonly isLinkSent = rx(false);
  readonly email = rx('');
  readonly emailError = rx<string | undefined>(undefined);

  constructor(private readonly api: AuthServiceApis = new AuthServiceApis()) {
    super();
  }

  override onClose(): void {
    this.email.value = '';
  }

  /** Every edit hides the confirmation box. */
  setEmail(text: string): void {
    this.email.value = text;
    this.emailError.value = undefined;
    this.isLinkSent.value = false;
  }

  /** The Continue button and the field's keyboard action. */
  onContinuePressed(): void {
    this.emailError.value = validateEmail(this.email.value);
    if (this.emailError.value === undefined) void this.saveForm();
  }

  async saveForm(): Promise<void> {
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    hideKeyBoardWithoutContext();
    try {
      // The answer handling turns an answer with "status" false into an error.
      const answer = await this.api.forgotPasswordApi({ email: this.email.value.trim() });
      this.isLoading.value = false;
      this.email.value = '';
      this.isLinkSent.value = true;
      successSnackBar(answer.message);
    } catch (error) {
      this.isLoading.value = false;
      toast(errorText(error));
    }
  }
}
