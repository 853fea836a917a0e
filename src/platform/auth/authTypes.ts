/** The account the authentication service holds on this device. */
export interface AuthAccount {
  uid: string;
  displayName: string;
  email: string;
  phoneNumber: string;
  photoURL: string;
  isAnonymous: boolean;
  emailVerified: boolean;
}

/**
 * A refusal of the authentication service. `code` is the service's error code without its
 * "auth/" prefix ("invalid-verification-code", "too-many-requests", …).
 */
export class AuthServiceError extends Error {
  constructor(
    readonly code: string,
    message = '',
  ) {
    super(message);
    this.name = 'AuthServiceError';
  }
}

/** Why the Google account choice or its sign-in to the service failed. */
export type GoogleSignInErrorCode =
  | 'cancelled'
  | 'in-progress'
  | 'play-services-unavailable'
  | 'developer-error'
  | 'network-error'
  | 'service-error'
  | 'unknown';

export class GoogleSignInError extends Error {
  constructor(
    readonly code: GoogleSignInErrorCode,
    message = '',
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export interface PhoneVerificationHandlers {
  /** The code went out; `verificationId` names it when it is confirmed. */
  onCodeSent(verificationId: string): void;
  onFailed(error: AuthServiceError): void;
}

/** What Google sign-in answers: the account (the service's user first) and its ID token. */
export interface GoogleSignInResult {
  account: AuthAccount;
  idToken: string;
}

/**
 * The push-messaging and authentication service's sign-in side: phone numbers confirmed by
 * SMS code and Google credentials. The account it holds stays signed in across runs; its
 * `email` and `emailVerified` are what an e-mail verification step reads after a reload.
 */
export interface AuthService {
  /** Starts verifying an E.164 number ("+" and digits); rejects when it cannot start at all. */
  verifyPhoneNumber(phoneNumber: string, handlers: PhoneVerificationHandlers): Promise<void>;
  /** Signs in with the code sent for `verificationId`; rejects with an `AuthServiceError`. */
  confirmPhoneCode(verificationId: string, code: string): Promise<AuthAccount | null>;
  /** Lets the viewer choose a Google account and signs in to the service with it. */
  signInWithGoogle(): Promise<GoogleSignInResult | null>;
  /** Forgets the chosen Google account, so that the next sign-in offers the choice again. */
  signOutGoogle(): Promise<void>;
  /**
   * Disconnects the app from the Google account: the access it was granted is revoked and
   * the account forgotten. Without a Google account it does nothing.
   */
  disconnectGoogle(): Promise<void>;
  /** The service's current account, if any. */
  currentAccount(): AuthAccount | null;
  /** A fresh ID token of the current account, for the server to verify; "" without one. */
  currentIdToken(): Promise<string>;
  /**
   * Creates an account for `email` with `password`; it becomes the current account. Rejects
   * with an `AuthServiceError` ("email-already-in-use", "invalid-email", …).
   */
  createAccountWithEmail(email: string, password: string): Promise<AuthAccount | null>;
  /** Sends the current account the service's verification mail; rejects without one. */
  sendVerificationMail(): Promise<void>;
  /** Reloads the current account from the service and answers it (null without one). */
  reloadCurrentAccount(): Promise<AuthAccount | null>;
  /** Deletes the current account from the service. */
  deleteCurrentAccount(): Promise<void>;
}

export function emptyAccount(fields: Partial<AuthAccount> = {}): AuthAccount {
  return {
    uid: '',
    displayName: '',
    email: '',
    phoneNumber: '',
    photoURL: '',
    isAnonymous: false,
    emailVerified: false,
    ...fields,
  };
}
