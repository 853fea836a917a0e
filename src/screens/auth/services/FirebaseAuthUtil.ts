import { authService } from '../../../platform/auth/authService';
import { AuthServiceError, type AuthAccount } from '../../../platform/auth/authTypes';
import { handleException, type AuthErrorInfo } from './FirebaseAuthHandleExceptionsUtils';

/** "+" followed by the digits of `text`. */
export function normalizePhoneNumber(text: string): string {
  return `+${text.trim().replace(/\D/g, '')}`;
}

function errorInfo(error: unknown): AuthErrorInfo {
  if (error instanceof AuthServiceError) return { code: error.code, message: error.message };
  const message = error instanceof Error ? error.message : String(error ?? '');
  return { code: message, message };
}

/** The phone verification of the authentication service. */
export const FirebaseAuthUtil = {
  /**
   * Sends a code to `phoneNumber`. `onCodeSent` receives the verification id, `onFailed` the
   * service's refusal; a start that fails at once rejects.
   */
  login(
    phoneNumber: string,
    onCodeSent: (verificationId: string) => void,
    onFailed: (error: AuthErrorInfo) => void,
  ): Promise<void> {
    return authService.verifyPhoneNumber(normalizePhoneNumber(phoneNumber), {
      onCodeSent,
      onFailed: (error) => onFailed({ code: error.code, message: error.message }),
    });
  },

  /** Signs in to the service with the code; `onFailed` receives the text to show. */
  async verifyOTPCode(
    code: string,
    verificationId: string,
    onSuccess: (account: AuthAccount | null) => void,
    onFailed: (text: string) => void,
  ): Promise<void> {
    let account: AuthAccount | null;
    try {
      account = await authService.confirmPhoneCode(verificationId, code);
    } catch (error) {
      onFailed(handleException(errorInfo(error)));
      return;
    }
    onSuccess(account);
  },
};
