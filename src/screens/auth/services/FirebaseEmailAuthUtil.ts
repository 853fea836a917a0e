import { authService } from '../../../platform/auth/authService';
import { AuthServiceError } from '../../../platform/auth/authTypes';
import { secureRandomBytes } from '../../../platform/secure_random/secureRandom';
import type { AuthErrorInfo } from './FirebaseAuthHandleExceptionsUtils';
import { logWarn } from '../../../utils/logger';

/** The 70 symbols of a temporary password. */
export const TEMPORARY_PASSWORD_ALPHABET =
  'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789!@#$%^&*';
export const TEMPORARY_PASSWORD_LENGTH = 16;

/** The largest multiple of the alphabet's size below 256: bytes from here on are redrawn. */
const UNBIASED_LIMIT = 256 - (256 % TEMPORARY_PASSWORD_ALPHABET.length);

/**
 * 16 symbols drawn independently and uniformly from the alphabet with a secure random source
 * (bytes that would favour the first symbols are drawn again).
 */
export function generateRandomPassword(
  randomBytes: (count: number) => Uint8Array = secureRandomBytes,
): string {
  let password = '';
  while (password.length < TEMPORARY_PASSWORD_LENGTH) {
    for (const byte of randomBytes(TEMPORARY_PASSWORD_LENGTH * 2)) {
      if (byte >= UNBIASED_LIMIT) continue;
      password += TEMPORARY_PASSWORD_ALPHABET[byte % TEMPORARY_PASSWORD_ALPHABET.length];
      if (password.length === TEMPORARY_PASSWORD_LENGTH) break;
    }
  }
  return password;
}

function isServiceError(error: unknown): error is AuthServiceError {
  return error instanceof AuthServiceError;
}

function infoOf(error: AuthServiceError): AuthErrorInfo {
  return { code: error.code, message: error.message };
}

function unknownError(error: unknown): AuthErrorInfo {
  return { code: 'unknown-error', message: error instanceof Error ? error.message : String(error) };
}

/**
 * Whether two e-mail addresses name the same mailbox for the service: the service keeps an
 * address as it normalised it, so blanks around it and the case of its letters do not count.
 */
export function isSameEmailAddress(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * The e-mail verification of a sign-up over the authentication service: a temporary account
 * for the address is created with a generated password and sent the service's verification
 * mail; once the viewer has opened its link, the current account reports the address verified.
 */
export const FirebaseEmailAuthUtil = {
  /** Sends the verification mail; calls exactly one of the two callbacks. */
  async sendEmailOTP(
    email: string,
    onSuccess: () => void,
    onFailed: (error: AuthErrorInfo) => void,
  ): Promise<void> {
    const fail = (error: AuthErrorInfo) => {
      logWarn(`e-mail verification failed (${error.code}):`, error.message);
      onFailed(error);
    };
    try {
      const account = await authService.createAccountWithEmail(email, generateRandomPassword());
      if (!account) {
        fail({ code: 'user-creation-failed', message: 'Falha ao criar usuário temporário' });
        return;
      }
      await authService.sendVerificationMail();
      onSuccess();
    } catch (error) {
      if (isServiceError(error) && error.code === 'email-already-in-use') {
        // The device's own temporary account for this address: mail it again.
        const current = authService.currentAccount();
        if (current && isSameEmailAddress(current.email, email)) {
          try {
            await authService.sendVerificationMail();
            onSuccess();
          } catch (mailError) {
            logWarn('verification mail failed:', mailError);
            fail(infoOf(error));
          }
          return;
        }
        fail({ code: 'email-already-in-use', message: error.message });
        return;
      }
      fail(isServiceError(error) ? infoOf(error) : unknownError(error));
    }
  },

  /** True only when the current account, reloaded, has this address and reports it verified. */
  async checkEmailVerified(email: string): Promise<boolean> {
    try {
      const account = await authService.reloadCurrentAccount();
      return account !== null && isSameEmailAddress(account.email, email) && account.emailVerified;
    } catch (error) {
      logWarn('e-mail verification check failed:', error);
      return false;
    }
  },

  /** Deletes the current account when its address is not verified; failures are only logged. */
  async clearTemporaryUser(): Promise<void> {
    try {
      const account = authService.currentAccount();
      if (account && account.email !== '' && !account.emailVerified) {
        await authService.deleteCurrentAccount();
      }
    } catch (error) {
      logWarn('temporary account could not be removed:', error);
    }
  },
};
