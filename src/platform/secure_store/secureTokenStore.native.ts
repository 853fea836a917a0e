import * as SecureStore from 'expo-secure-store';

import { SECURE_API_TOKEN_KEY } from '../../utils/constants';

/** The bearer token in the platform's keystore-backed secure store. */
export const secureTokenStore = {
  async getToken(): Promise<string> {
    return (await SecureStore.getItemAsync(SECURE_API_TOKEN_KEY)) ?? '';
  },
  async setToken(token: string): Promise<void> {
    if (token) await SecureStore.setItemAsync(SECURE_API_TOKEN_KEY, token);
    else await SecureStore.deleteItemAsync(SECURE_API_TOKEN_KEY);
  },
  async deleteToken(): Promise<void> {
    await SecureStore.deleteItemAsync(SECURE_API_TOKEN_KEY);
  },
};
