import { Platform } from 'react-native';

import { Configs } from '../../configs';
import {
  AuthServiceError,
  emptyAccount,
  GoogleSignInError,
  type AuthAccount,
  type AuthService,
  type GoogleSignInErrorCode,
} from './authTypes';

// Scripted stand-in of the authentication service for Jest, the demo and the browser tests.
// Tests change `fakeAuth` (in the browser through `window.__fakeAuth`).

interface GoogleProfile {
  displayName: string;
  email: string;
  phoneNumber: string;
  photoURL: string;
}

/** Whom a token vouches for; an e-mail address counts as verified unless said otherwise. */
type Subject = { phoneNumber: string } | { email: string; emailVerified?: boolean };

/** An account the scripted service holds for an e-mail address. */
interface EmailAccount {
  password: string;
  verified: boolean;
}

let verificationCount = 0;

/**
 * The browser demo asks the demo server's stand-in of the service for the ID token, so that
 * the server can check it; elsewhere a local token stands in.
 */
async function defaultIssueToken(subject: Subject): Promise<string> {
  const base = Configs.serverUrls[0];
  if (Platform.OS !== 'web' || !base) return `fake-id-token-${verificationCount}`;
  const res = await fetch(`${base}__fake-auth/id-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(subject),
  });
  const json = (await res.json()) as { id_token?: unknown };
  if (!res.ok || typeof json.id_token !== 'string') {
    throw new AuthServiceError('network-request-failed', 'no token');
  }
  return json.id_token;
}

export const fakeAuth = {
  /** The code every SMS carries. */
  smsCode: '123456',
  /** Sending refused by the service (code and message), or undefined to send. */
  sendFailure: undefined as { code: string; message?: string } | undefined,
  /** Sending cannot even start (rejects at once). */
  sendThrows: false,
  /** Confirmation refused with this code whatever is typed. */
  confirmFailure: undefined as { code: string; message?: string } | undefined,
  /** Confirmation succeeds without an account. */
  confirmWithoutAccount: false,
  /** The account the viewer picks, or null when none comes back. */
  googleAccount: {
    displayName: 'Ana Silva',
    email: 'ana@example.com',
    phoneNumber: '',
    photoURL: '',
  } as GoogleProfile | null,
  /** The Google step fails with this code (e.g. "cancelled"). */
  googleFailure: undefined as GoogleSignInErrorCode | undefined,
  /** Numbers a code was sent to, in order. */
  sentTo: [] as string[],
  /** Verification ids issued, newest last. */
  verificationIds: [] as string[],
  googleSignOuts: 0,
  /** Times the app was disconnected from the Google account. */
  googleDisconnects: 0,
  current: null as AuthAccount | null,
  currentSubject: undefined as Subject | undefined,
  issueToken: defaultIssueToken,
  /** E-mail accounts on the service, by address. */
  emailAccounts: new Map<string, EmailAccount>(),
  /** Addresses a verification mail went to, in order. */
  verificationMails: [] as string[],
  /** Account creation refused with this code (and message). */
  createFailure: undefined as { code: string; message?: string } | undefined,
  /** Creation answers without an account. */
  createWithoutAccount: false,
  /** The verification mail is refused with this code. */
  mailFailure: undefined as { code: string; message?: string } | undefined,
  /** Reloading the account fails with this code. */
  reloadFailure: undefined as { code: string; message?: string } | undefined,
  deletedAccounts: [] as string[],
  /** The viewer opens the link of the verification mail sent to `email`. */
  openVerificationLink(email: string): boolean {
    const account = this.emailAccounts.get(email);
    if (!account || !this.verificationMails.includes(email)) return false;
    account.verified = true;
    return true;
  },
  reset() {
    this.smsCode = '123456';
    this.sendFailure = undefined;
    this.sendThrows = false;
    this.confirmFailure = undefined;
    this.confirmWithoutAccount = false;
    this.googleAccount = {
      displayName: 'Ana Silva',
      email: 'ana@example.com',
      phoneNumber: '',
      photoURL: '',
    };
    this.googleFailure = undefined;
    this.sentTo = [];
    this.verificationIds = [];
    this.googleSignOuts = 0;
    this.googleDisconnects = 0;
    this.current = null;
    this.currentSubject = undefined;
    this.issueToken = defaultIssueToken;
    this.emailAccounts = new Map();
    this.verificationMails = [];
    this.createFailure = undefined;
    this.createWithoutAccount = false;
    this.mailFailure = undefined;
    this.reloadFailure = undefined;
    this.deletedAccounts = [];
  },
};

function emailAccountFor(email: string): AuthAccount {
  const verified = fakeAuth.emailAccounts.get(email)?.verified ?? false;
  return emptyAccount({ uid: `email-${email}`, email, emailVerified: verified });
}

function refuse(failure: { code: string; message?: string } | undefined): void {
  if (failure) throw new AuthServiceError(failure.code, failure.message);
}

const pendingNumbers = new Map<string, string>();

export const authService: AuthService = {
  async verifyPhoneNumber(phoneNumber, handlers) {
    if (fakeAuth.sendThrows) throw new Error('phone verification could not start');
    fakeAuth.sentTo.push(phoneNumber);
    await Promise.resolve();
    const failure = fakeAuth.sendFailure;
    if (failure) {
      handlers.onFailed(new AuthServiceError(failure.code, failure.message));
      return;
    }
    verificationCount += 1;
    const id = `fake-verification-${verificationCount}`;
    pendingNumbers.set(id, phoneNumber);
    fakeAuth.verificationIds.push(id);
    handlers.onCodeSent(id);
  },

  async confirmPhoneCode(verificationId, code) {
    await Promise.resolve();
    const failure = fakeAuth.confirmFailure;
    if (failure) throw new AuthServiceError(failure.code, failure.message);
    const phoneNumber = pendingNumbers.get(verificationId);
    if (phoneNumber === undefined) {
      throw new AuthServiceError('invalid-verification-id', 'The verification ID is invalid.');
    }
    if (code !== fakeAuth.smsCode) {
      throw new AuthServiceError(
        'invalid-verification-code',
        'The SMS verification code used to create the phone auth credential is invalid.',
      );
    }
    if (fakeAuth.confirmWithoutAccount) return null;
    fakeAuth.current = emptyAccount({ uid: `phone-${phoneNumber}`, phoneNumber });
    fakeAuth.currentSubject = { phoneNumber };
    return fakeAuth.current;
  },

  async signInWithGoogle() {
    await Promise.resolve();
    if (fakeAuth.googleFailure) throw new GoogleSignInError(fakeAuth.googleFailure);
    const profile = fakeAuth.googleAccount;
    if (!profile) return null;
    fakeAuth.current = emptyAccount({ uid: `google-${profile.email}`, ...profile });
    fakeAuth.currentSubject = { email: profile.email };
    return {
      account: fakeAuth.current,
      idToken: await fakeAuth.issueToken({ email: profile.email }),
    };
  },

  async signOutGoogle() {
    fakeAuth.googleSignOuts += 1;
  },

  async disconnectGoogle() {
    fakeAuth.googleDisconnects += 1;
  },

  currentAccount() {
    return fakeAuth.current;
  },

  async currentIdToken() {
    const subject = fakeAuth.currentSubject;
    if (!subject) return '';
    if ('email' in subject && fakeAuth.emailAccounts.has(subject.email)) {
      // What the token says of the address is what the service knows now.
      const verified = fakeAuth.emailAccounts.get(subject.email)!.verified;
      return fakeAuth.issueToken({ email: subject.email, emailVerified: verified });
    }
    return fakeAuth.issueToken(subject);
  },

  async createAccountWithEmail(email, password) {
    await Promise.resolve();
    refuse(fakeAuth.createFailure);
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      throw new AuthServiceError('invalid-email', 'The email address is badly formatted.');
    }
    if (fakeAuth.emailAccounts.has(email)) {
      throw new AuthServiceError(
        'email-already-in-use',
        'The email address is already in use by another account.',
      );
    }
    if (password.length < 6) throw new AuthServiceError('weak-password', 'Password too weak.');
    if (fakeAuth.createWithoutAccount) return null;
    fakeAuth.emailAccounts.set(email, { password, verified: false });
    fakeAuth.current = emailAccountFor(email);
    fakeAuth.currentSubject = { email };
    return fakeAuth.current;
  },

  async sendVerificationMail() {
    await Promise.resolve();
    const current = fakeAuth.current;
    if (!current) throw new AuthServiceError('user-not-found', 'No current account.');
    refuse(fakeAuth.mailFailure);
    fakeAuth.verificationMails.push(current.email);
  },

  async reloadCurrentAccount() {
    await Promise.resolve();
    refuse(fakeAuth.reloadFailure);
    const current = fakeAuth.current;
    if (current && fakeAuth.emailAccounts.has(current.email)) {
      fakeAuth.current = emailAccountFor(current.email);
    }
    return fakeAuth.current;
  },

  async deleteCurrentAccount() {
    await Promise.resolve();
    const current = fakeAuth.current;
    if (!current) return;
    fakeAuth.emailAccounts.delete(current.email);
    fakeAuth.deletedAccounts.push(current.email);
    fakeAuth.current = null;
    fakeAuth.currentSubject = undefined;
  },
};

// The browser tests reach the fake once it has loaded (with the sign-in screens).
if (typeof window !== 'undefined') window.__fakeAuth = fakeAuth;
