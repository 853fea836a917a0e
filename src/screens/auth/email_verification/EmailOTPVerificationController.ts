import { BaseController } from '../../../utils/BaseController';
import { hideKeyBoardWithoutContext } from '../../../utils/hideKeyBoardWithoutContext';
import { rx } from '../../../utils/Rx';
import { toast } from '../../../utils/toast';
import { handleEmailAuthException } from '../services/FirebaseEmailAuthExceptionUtils';
import { FirebaseEmailAuthUtil } from '../services/FirebaseEmailAuthUtil';
import { authService } from '../../../platform/auth/authService';

/** Seconds the resend waits; it opens on the tick after the count reaches 0. */
export const EMAIL_RESEND_SECONDS = 60;

export const emailVerificationTexts = {
  sentTo: 'Código OTP enviado para ',
  sendFailed: 'Erro ao enviar OTP: ',
  verified: 'Email verificado com sucesso!',
  completeFailed: 'Erro ao completar cadastro: ',
  notVerified:
    'Por favor, verifique seu email e clique no link de verificação enviado. Depois, clique em "Verificar" novamente.',
  checkFailed: 'Erro ao verificar: ',
} as const;

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The e-mail verification before a sign-up: mails the address, counts down to the resend and,
 * on Verify, asks the authentication service whether the address is verified now.
 */
export class EmailOTPVerificationController extends BaseController {
  readonly isLoading = rx(false);
  readonly canResend = rx(false);
  readonly resendSeconds = rx(EMAIL_RESEND_SECONDS);
  private timer: ReturnType<typeof setInterval> | undefined;

  /** `onVerified` closes the screen with the result `true`. */
  constructor(
    readonly email: string,
    private readonly onVerified: () => void,
  ) {
    super();
  }

  override onInit(): void {
    this.startResendTimer();
    void this.sendOTP();
  }

  override onClose(): void {
    this.stopTimer();
  }

  private startResendTimer(): void {
    this.stopTimer();
    this.canResend.value = false;
    this.resendSeconds.value = EMAIL_RESEND_SECONDS;
    this.timer = setInterval(() => {
      if (this.resendSeconds.value < 1) {
        this.canResend.value = true;
        this.stopTimer();
      } else {
        this.resendSeconds.value -= 1;
      }
    }, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** True while the countdown runs. */
  get isCountingDown(): boolean {
    return !this.canResend.value;
  }

  private async sendOTP(): Promise<void> {
    this.isLoading.value = true;
    try {
      await FirebaseEmailAuthUtil.sendEmailOTP(
        this.email,
        () => {
          this.isLoading.value = false;
          toast(`${emailVerificationTexts.sentTo}${this.email}`);
        },
        (error) => {
          this.isLoading.value = false;
          toast(handleEmailAuthException(error));
        },
      );
    } catch (error) {
      this.isLoading.value = false;
      toast(`${emailVerificationTexts.sendFailed}${textOf(error)}`);
    }
  }

  resendOTP(): void {
    if (!this.canResend.value) return;
    this.startResendTimer();
    void this.sendOTP();
  }

  async verifyOTP(): Promise<void> {
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    hideKeyBoardWithoutContext();
    let verified: boolean;
    try {
      if (authService.currentAccount()) await authService.reloadCurrentAccount();
      verified = await FirebaseEmailAuthUtil.checkEmailVerified(this.email);
    } catch (error) {
      this.isLoading.value = false;
      toast(`${emailVerificationTexts.checkFailed}${textOf(error)}`);
      return;
    }
    if (!verified) {
      this.isLoading.value = false;
      toast(emailVerificationTexts.notVerified);
      return;
    }
    await this.completeSignUp();
  }

  private async completeSignUp(): Promise<void> {
    try {
      await FirebaseEmailAuthUtil.clearTemporaryUser();
      this.isLoading.value = false;
      this.onVerified();
      toast(emailVerificationTexts.verified);
    } catch (error) {
      this.isLoading.value = false;
      toast(`${emailVerificationTexts.completeFailed}${textOf(error)}`);
    }
  }
}
