import { SECURE_API_TOKEN_KEY } from '../../utils/constants';
import { preferences } from '../../utils/local_storage';

/**
 * Browsers have no secure store: the token falls back to the preference store, under its own
 * key and never inside the stored user record.
 */
export const secureTokenStore = {
  async getToken(): Promise<string> {
    return preferences.getString(SECURE_API_TOKEN_KEY);
  },
  async setToken(token: string): Promise<void> {
    if (token) preferences.setValue(SECURE_API_TOKEN_KEY, token);
    else preferences.remove(SECURE_API_TOKEN_KEY);
  },
  async deleteToken(): Promise<void> {
    preferences.remove(SECURE_API_TOKEN_KEY);
  },
};
