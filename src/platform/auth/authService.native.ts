import {
  createUserWithEmailAndPassword,
  deleteUser,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  PhoneAuthProvider,
  reload,
  sendEmailVerification,
  signInWithCredential,
  verifyPhoneNumber,
  type User,
} from '@react-native-firebase/auth';
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { Configs } from '../../configs';
import {
  AuthServiceError,
  emptyAccount,
  GoogleSignInError,
  type AuthAccount,
  type AuthService,
} from './authTypes';

// The authentication service's React Native SDK and the Google sign-in library.

/** The service's error code without its "auth/" prefix. */
function serviceCode(error: unknown): string {
  const code =
    typeof error === 'object' && error !== null && 'code' in error
      ? String((error as { code: unknown }).code ?? '')
      : '';
  return code.replace(/^auth\//, '');
}

function serviceError(error: unknown): AuthServiceError {
  const message = error instanceof Error ? error.message : String(error ?? '');
  return new AuthServiceError(serviceCode(error) || 'unknown', message);
}

function accountOf(user: User | null): AuthAccount | null {
  if (!user) return null;
  return emptyAccount({
    uid: user.uid,
    displayName: user.displayName ?? '',
    email: user.email ?? '',
    phoneNumber: user.phoneNumber ?? '',
    photoURL: user.photoURL ?? '',
    isAnonymous: user.isAnonymous,
    emailVerified: user.emailVerified,
  });
}

/** Codes of the Google library that tell its failures apart. */
function googleError(error: unknown): GoogleSignInError {
  if (error instanceof GoogleSignInError) return error;
  if (isErrorWithCode(error)) {
    switch (error.code) {
      case statusCodes.SIGN_IN_CANCELLED:
        return new GoogleSignInError('cancelled');
      case statusCodes.IN_PROGRESS:
        return new GoogleSignInError('in-progress');
      case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
        return new GoogleSignInError('play-services-unavailable');
      // The platform's DEVELOPER_ERROR: the app's signing key or client id is not registered.
      case '10':
      case 'DEVELOPER_ERROR':
        return new GoogleSignInError('developer-error');
      case '7':
      case 'NETWORK_ERROR':
        return new GoogleSignInError('network-error');
      default:
        if (serviceCode(error) === 'network-request-failed') {
          return new GoogleSignInError('network-error');
        }
        return new GoogleSignInError('unknown', error.message);
    }
  }
  return new GoogleSignInError('unknown', error instanceof Error ? error.message : '');
}

let googleConfigured = false;

function configureGoogle(): void {
  if (googleConfigured) return;
  GoogleSignin.configure({ webClientId: Configs.googleWebClientId || undefined });
  googleConfigured = true;
}

export const authService: AuthService = {
  async verifyPhoneNumber(phoneNumber, handlers) {
    let settled = false;
    const listener = verifyPhoneNumber(getAuth(), phoneNumber);
    listener.on(
      'state_changed',
      (snapshot) => {
        if (settled) return;
        // Instant verification and the retrieval time-out are left to the service.
        if (snapshot.state === 'sent') {
          settled = true;
          handlers.onCodeSent(snapshot.verificationId);
        } else if (snapshot.state === 'error') {
          settled = true;
          handlers.onFailed(serviceError(snapshot.error));
        }
      },
      (error) => {
        if (settled) return;
        settled = true;
        handlers.onFailed(
          new AuthServiceError(serviceCode(error) || 'unknown', error.message ?? ''),
        );
      },
    );
  },

  async confirmPhoneCode(verificationId, code) {
    try {
      const credential = PhoneAuthProvider.credential(verificationId, code);
      const result = await signInWithCredential(getAuth(), credential);
      return accountOf(result.user);
    } catch (error) {
      throw serviceError(error);
    }
  },

  async signInWithGoogle() {
    try {
      configureGoogle();
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) throw new GoogleSignInError('cancelled');
      const google = response.data;
      if (!google.idToken) throw new GoogleSignInError('unknown', 'Erro ao obter dados do Google');
      const credential = GoogleAuthProvider.credential(google.idToken);
      const result = await signInWithCredential(getAuth(), credential);
      const user = getAuth().currentUser ?? result.user;
      if (!user || user.isAnonymous) {
        throw new GoogleSignInError('service-error', 'Erro ao autenticar com Firebase');
      }
      const serviceAccount = accountOf(user)!;
      // The service's user first; the Google account fills what it lacks.
      const account: AuthAccount = {
        ...serviceAccount,
        displayName: serviceAccount.displayName || google.user.name || '',
        email: serviceAccount.email || google.user.email,
        photoURL: serviceAccount.photoURL || google.user.photo || '',
      };
      return { account, idToken: await getIdToken(user) };
    } catch (error) {
      throw googleError(error);
    }
  },

  async signOutGoogle() {
    try {
      configureGoogle();
      await GoogleSignin.signOut();
    } catch {
      // Nothing was signed in.
    }
  },

  async disconnectGoogle() {
    try {
      configureGoogle();
      await GoogleSignin.revokeAccess();
    } catch {
      // No Google account was connected.
    }
  },

  currentAccount() {
    return accountOf(getAuth().currentUser);
  },

  async currentIdToken() {
    const user = getAuth().currentUser;
    return user ? getIdToken(user) : '';
  },

  async createAccountWithEmail(email, password) {
    try {
      const result = await createUserWithEmailAndPassword(getAuth(), email, password);
      return accountOf(result.user);
    } catch (error) {
      throw serviceError(error);
    }
  },

  async sendVerificationMail() {
    const user = getAuth().currentUser;
    if (!user) throw new AuthServiceError('user-not-found', '');
    try {
      await sendEmailVerification(user);
    } catch (error) {
      throw serviceError(error);
    }
  },

  async reloadCurrentAccount() {
    const user = getAuth().currentUser;
    if (!user) return null;
    try {
      await reload(user);
    } catch (error) {
      throw serviceError(error);
    }
    return accountOf(getAuth().currentUser);
  },

  async deleteCurrentAccount() {
    const user = getAuth().currentUser;
    if (!user) return;
    try {
      await deleteUser(user);
    } catch (error) {
      throw serviceError(error);
    }
  },
};
