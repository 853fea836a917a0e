import { secureTokenStore } from '../platform/secure_store/secureTokenStore';
import { UserData } from '../screens/auth/model/UserData';
import { StoredKeys } from '../utils/constants';
import { preferences, readStoredJson } from '../utils/local_storage';

/**
 * The one writer of the stored user record. The bearer token goes to the secure store; the
 * record under "USER_LOGIN_DATA" keeps every other entry with an empty "api_token".
 */
export async function writeStoredUser(user: UserData): Promise<void> {
  const json = user.toJson();
  json.api_token = '';
  preferences.setValue(StoredKeys.userLoginData, JSON.stringify(json));
  await secureTokenStore.setToken(user.apiToken);
}

/** The stored user with its token put back, or undefined when none (or a damaged copy) is stored. */
export async function readStoredUser(): Promise<UserData | undefined> {
  const user = readStoredJson(StoredKeys.userLoginData, (json) => UserData.fromJson(json));
  if (!user) return undefined;
  const token = await secureTokenStore.getToken();
  if (token) user.apiToken = token;
  // A copy written before tokens moved to the secure store: move it there now.
  else if (user.apiToken) await writeStoredUser(user);
  return user;
}

export async function removeStoredUser(): Promise<void> {
  preferences.remove(StoredKeys.userLoginData);
  await secureTokenStore.deleteToken();
}
