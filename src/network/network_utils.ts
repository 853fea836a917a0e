import { Platform } from 'react-native';

import { isNetworkAvailable } from '../platform/connectivity/connectivity';
import { isLoggedIn, locale, loginUserData, selectedLanguageCode } from '../utils/app_common';
import { StoredKeys } from '../utils/constants';
import { preferences } from '../utils/local_storage';
import { resetAfterSessionEnd } from '../utils/navigation';
import { serverManager } from '../utils/server_manager';
import type { EndPoint, FullAddress } from './api_endpoints';
import { RequestSender, type RequestOptions } from './RequestSender';
import { clearData } from './session_store';
import { logWarn } from '../utils/logger';

// The request layer as the app uses it: one sender wired to the global state.

export { ApiEndpoints, getEndPoint, QueryIdList } from './api_endpoints';
export type { ApiPath, EndPoint, FullAddress, QueryParam } from './api_endpoints';
export { apiPrint, formatJson } from './api_log';
export { errorInternetNotAvailable, errorSomethingWentWrong } from './error_texts';
export type { HeaderSet, HttpMethodType, RequestOptions } from './RequestSender';

let running: { settled: Promise<void> } | undefined;

/**
 * Ends the session after a 401 without asking the server for a new token: the local session
 * end starts (its first steps sign the user out at once) and the guest dashboard replaces the
 * navigation stack. A 401 that arrives while one runs joins it.
 */
export function reGenerateToken(): Promise<void> {
  if (running) return Promise.resolve();
  const entry = {
    settled: clearData()
      .catch((error: unknown) => {
        logWarn('session end failed', error);
      })
      .finally(() => {
        if (running === entry) running = undefined;
      }),
  };
  running = entry;
  resetAfterSessionEnd('Dashboard');
  return Promise.resolve();
}

function storedBearerToken(): string {
  const signedIn = isLoggedIn.value || preferences.getBool(StoredKeys.isLoggedIn);
  return signedIn ? loginUserData.value.apiToken : '';
}

const sender = new RequestSender({
  servers: serverManager,
  bearerToken: storedBearerToken,
  isSignedIn: () => isLoggedIn.value,
  languageCode: () => selectedLanguageCode.value,
  texts: () => locale.value,
  isOnline: isNetworkAvailable,
  endSession: reGenerateToken,
  sessionEndSettled: () => running?.settled ?? Promise.resolve(),
  includeUserAgent: Platform.OS !== 'web',
});

export function buildBaseUrl(endPoint: string, options: { manageApiVersion?: boolean } = {}) {
  return sender.buildBaseUrl(endPoint, options.manageApiVersion ?? false);
}

export function buildHeaderTokens(options: { endPoint?: string } = {}): Record<string, string> {
  return sender.buildHeaderTokens(options.endPoint ?? '');
}

export function defaultHeaders(): Record<string, string> {
  return {
    'cache-control': 'no-cache',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Origin': '*',
  };
}

/** The default headers plus the gateway's own key as bearer token. */
export function buildHeaderForFlutterWave(gatewayKey: string): Record<string, string> {
  return { ...defaultHeaders(), authorization: `Bearer ${gatewayKey}` };
}

/** Sends one call (up to four attempts) and completes with the server's answer. */
export function buildHttpResponse(endPoint: EndPoint | FullAddress, options: RequestOptions = {}) {
  return sender.buildHttpResponse(endPoint, options);
}
