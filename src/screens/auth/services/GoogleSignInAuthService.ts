import { authService } from '../../../platform/auth/authService';
import { GoogleSignInError } from '../../../platform/auth/authTypes';
import { locale } from '../../../utils/app_common';
import { UserData } from '../model/UserData';

/** First word of a display name, and the other words joined by one blank. */
export function splitDisplayName(displayName: string): { firstName: string; lastName: string } {
  const words = displayName
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  return { firstName: words[0] ?? '', lastName: words.slice(1).join(' ') };
}

export interface GoogleUser {
  user: UserData;
  /** The authentication service's ID token, for the server to verify. */
  idToken: string;
}

/** The text shown when Google sign-in fails, chosen by the provider's error code. */
export function googleSignInErrorText(error: unknown): string {
  if (error instanceof GoogleSignInError) {
    if (error.code === 'cancelled') return 'Login cancelado';
    if (error.code === 'developer-error' || error.code === 'play-services-unavailable') {
      return locale.value.somethingWentWrong;
    }
    if (error.code === 'network-error') return locale.value.yourInternetIsNotWorking;
  }
  const message = error instanceof Error ? error.message : '';
  return message !== '' ? message : 'Erro ao fazer login com Google';
}

export const GoogleSignInAuthService = {
  /**
   * Lets the viewer pick a Google account, signs in to the authentication service with it and
   * answers the Google user record; null when no account came back. Any failure signs out of
   * Google, so the next attempt offers the account choice again.
   */
  async signInWithGoogle(): Promise<GoogleUser | null> {
    try {
      const result = await authService.signInWithGoogle();
      if (!result) return null;
      const { account, idToken } = result;
      if (account.isAnonymous || account.uid === '') {
        throw new GoogleSignInError('service-error', 'Erro ao autenticar com Firebase');
      }
      const { firstName, lastName } = splitDisplayName(account.displayName);
      const user = new UserData({
        firstName,
        lastName,
        fullName: account.displayName,
        email: account.email,
        mobile: account.phoneNumber,
        profileImage: account.photoURL,
        loginType: 'google',
      });
      return { user, idToken };
    } catch (error) {
      await authService.signOutGoogle().catch(() => undefined);
      throw error;
    }
  },
};
