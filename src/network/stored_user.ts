import { secureTokenStore } from '../platform/secure_store/secureTokenStore';
import { UserData } from '../screens/auth/model/UserData';
import { StoredKeys } from '../utils/constants';
import { preferences, readStoredJson } from '../utils/local_storage';
import { isBearerToken } from './bearer_token';

/**
 * The one writer of the stored user record. The bearer token goes to the secure store; the
 * record under "USER_LOGIN_DATA" keeps every other entry with an empty "api_token".
 */
export async function writeStoredUser(user: UserData): Promise<void> {
  writeBlankRecord(user);
  await secureTokenStore.setToken(user.apiToken);
}

function writeBlankRecord(user: UserData): void {
  const json = user.toJson();
  json.api_token = '';
  preferences.setValue(StoredKeys.userLoginData, JSON.stringify(json));
}

/** Deletes the stored token, whatever state the secure store is in. */
export async function removeStoredToken(): Promise<void> {
  try {
    await secureTokenStore.deleteToken();
  } catch {
    // An unusable secure store holds nothing that could be sent.
  }
}

/**
 * The token of the secure store; '' when none is stored, or when the stored one is not a
 * bearer token (that entry is removed). Fails when the store cannot be read.
 */
async function readSecureToken(): Promise<string> {
  const token = await secureTokenStore.getToken();
  if (token === '' || isBearerToken(token)) return token;
  await removeStoredToken();
  return '';
}

/**
 * The stored user with its token put back, or undefined when none (or a damaged copy) is stored
 * or when the secure store cannot be read (its entry is then removed: the session cannot go
 * on). A record that still carries a token is rewritten without it.
 */
export async function readStoredUser(): Promise<UserData | undefined> {
  const user = readStoredJson(StoredKeys.userLoginData, (json) => UserData.fromJson(json));
  if (!user) return undefined;
  const recordToken = user.apiToken;
  let token: string;
  try {
    token = await readSecureToken();
  } catch {
    await removeStoredToken();
    return undefined;
  }
  if (recordToken !== '') {
    // A copy written before tokens moved to the secure store: move its token there now.
    if (token === '' && isBearerToken(recordToken)) {
      token = recordToken;
      try {
        await secureTokenStore.setToken(token);
      } catch {
        // kept in memory for this run; the next sign-in stores it again
      }
    }
    writeBlankRecord(user);
  }
  user.apiToken = token;
  return user;
}

export async function removeStoredUser(): Promise<void> {
  preferences.remove(StoredKeys.userLoginData);
  await removeStoredToken();
}
