import { AuthServiceError, GoogleSignInError, type AuthService } from './authTypes';

// The browser build has no phone-code or Google sign-in of the authentication service; those
// ways in, and the e-mail verification of a sign-up, fail with a neutral error and the e-mail
// sign-in stays.

const unavailable = () => new AuthServiceError('operation-not-allowed', '');

export const authService: AuthService = {
  async verifyPhoneNumber() {
    throw unavailable();
  },
  async confirmPhoneCode() {
    throw unavailable();
  },
  async signInWithGoogle() {
    throw new GoogleSignInError('play-services-unavailable');
  },
  async signOutGoogle() {},
  async disconnectGoogle() {},
  currentAccount() {
    return null;
  },
  async currentIdToken() {
    return '';
  },
  async createAccountWithEmail() {
    throw unavailable();
  },
  async sendVerificationMail() {
    throw unavailable();
  },
  async reloadCurrentAccount() {
    return null;
  },
  async deleteCurrentAccount() {},
};
