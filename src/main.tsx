import { registerRootComponent } from 'expo';
import { I18nManager, Platform } from 'react-native';

import { loadFontsAfterFirstFrame, startLoadingFonts } from './app_theme/loadAppFonts';
import { toggleThemeMode } from './app_theme/toggleThemeMode';
import { AppLocalizations } from './locale/AppLocalizations';
import { englishLanguageNames } from './locale/englishLanguageNames';
import { isInterfaceLanguageCode, isRtlLanguage, languageList } from './locale/languageList';
import { AppRoot } from './AppRoot';
import { AuthServiceApis } from './network/AuthServiceApis';
import { installHttpClient } from './network/httpClient';
import { readStoredUser, removeStoredToken } from './network/stored_user';
import { initializeMobileAds } from './platform/ads/mobileAds';
import { initializeMediaEngine, initializeYoutubePlayer } from './platform/media/mediaEngine';
import { registerOfflineShell } from './platform/offline_shell/offlineShell';
import { lockPortraitUp } from './platform/orientation/orientation';
import { pushAuthService } from './platform/push/pushAuthService';
import { applySystemBars } from './platform/system_bars/systemBars';
import { ConfigurationResponse } from './screens/auth/model/ConfigurationResponse';
import {
  appConfigs,
  isLoggedIn,
  isRTL,
  locale,
  loginUserData,
  selectedLanguageCode,
} from './utils/app_common';
import { Constants, StoredKeys } from './utils/constants';
import { afterFirstPaint } from './utils/afterFirstPaint';
import { localStorage, preferences, readStoredJson } from './utils/local_storage';
import type { PushMessage } from './platform/push/pushTypes';
import { initLanguageEntries } from './utils/ui_kit';
import { logWarn } from './utils/logger';

/** Sends errors the interface reports to crash reporting, keeping the platform's own handling. */
function routeFatalErrorsToCrashReporting(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    pushAuthService.recordFatalError(error);
    previous(error, isFatal);
  });
}

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Everything start-up does before the root application is shown. Steps that need nothing of
 * each other run side by side: the platform services, and the two stores; what is restored
 * from the stores follows in its order once both are read.
 */
export async function startUp(): Promise<void> {
  pushAuthService.setBackgroundMessageHandler(handleBackgroundMessage);
  const platformServices = Promise.all([
    initializeMediaEngine(),
    initializeYoutubePlayer(),
    lockPortraitUp(),
    startPushServices(),
  ]);

  await Promise.all([localStorage.load(), step('preferences', () => preferences.load())]);

  await step('language', () => {
    const code = storedLanguageCode();
    selectedLanguageCode.value = code;
    isRTL.value = isRtlLanguage(code);
    if (Platform.OS !== 'web') {
      I18nManager.allowRTL(true);
      I18nManager.forceRTL(isRTL.value);
    }
  });

  await step('language table', async () => {
    const code = selectedLanguageCode.value;
    // The picker names the languages in English, whatever the interface language.
    initLanguageEntries(languageList(englishLanguageNames), storedKitLanguageCode() || code);
    locale.value = await AppLocalizations.load(code);
  });

  await step('configuration', () => {
    const stored = readStoredJson(StoredKeys.configurationResponse, (json) =>
      ConfigurationResponse.fromJson(json),
    );
    if (stored) appConfigs.value = stored;
  });

  await step('theme', () => toggleThemeMode(localStorage.get(StoredKeys.themeMode, 'int') ?? 0));
  await step('login state', restoreLoginState);
  await step('system bars', applySystemBars);
  await step('http client', () => installHttpClient());
  await platformServices;
  void initializeMobileAds().catch(() => undefined);
}

// The push messages' side of the app (permission, topics, notifications) loads once the first
// screen is up: the first frame needs nothing of it.
const pushNotifications = () => import('./utils/PushNotificationService');

function handleBackgroundMessage(message: PushMessage): Promise<void> {
  return pushNotifications().then(
    (push) => push.firebaseMessagingBackgroundHandler(message),
    () => undefined,
  );
}

/** Push messages and crash reporting; the app runs without them when they cannot start. */
async function startPushServices(): Promise<void> {
  try {
    await pushAuthService.initialize();
    afterFirstPaint(() => {
      pushNotifications()
        .then((push) => void new push.PushNotificationService().initFirebaseMessaging())
        .catch((error: unknown) => logWarn('push messages could not be loaded', error));
    });
    routeFatalErrorsToCrashReporting();
  } catch {
    // The app runs without push messages and crash reporting this time.
  }
}

/**
 * Runs one start-up step; a step that fails is reported in development builds and the next
 * one runs, so one damaged value never keeps the app from starting.
 */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logWarn(`start-up step "${name}" failed`, error);
  }
}

/**
 * The stored interface language, or the default. A stored code that is not one of the six
 * languages (a damaged store) is removed: it would also become a request header.
 */
function storedLanguageCode(): string {
  const stored = localStorage.get(StoredKeys.selectedLanguageCode, 'string');
  if (stored !== undefined && isInterfaceLanguageCode(stored)) return stored;
  if (stored !== undefined) localStorage.remove(StoredKeys.selectedLanguageCode);
  return Constants.defaultLanguage;
}

/** The kit's copy of the language choice, under the same rule. */
function storedKitLanguageCode(): string {
  const stored = preferences.getString(StoredKeys.selectedLanguageCode);
  if (stored === '' || isInterfaceLanguageCode(stored)) return stored;
  preferences.remove(StoredKeys.selectedLanguageCode);
  return '';
}

async function restoreLoginState(): Promise<void> {
  const flag = preferences.getBool(StoredKeys.isLoggedIn);
  const hasStoredUser = preferences.getString(StoredKeys.userLoginData).length > 0;
  if (!flag && !hasStoredUser) {
    isLoggedIn.value = false;
    // No session: a token left behind is of no use and is not kept.
    await removeStoredToken();
    return;
  }
  const user = await readStoredUser();
  if (user) {
    loginUserData.value = user;
    isLoggedIn.value = true;
  } else {
    isLoggedIn.value = false;
    void new AuthServiceApis().clearData().catch(() => undefined);
  }
}

/** The process entry point: starts the start-up and registers the root view at once. */
export function main(): void {
  registerOfflineShell();
  const fonts = startLoadingFonts();
  const started = startUp().catch((error: unknown) => {
    logWarn('start-up failed', error);
  });
  const ready = Promise.all([started, fonts]).then(() => undefined);
  // The faces the first screen does not draw load once it is on the screen.
  void ready.then(() => loadFontsAfterFirstFrame(selectedLanguageCode.value));
  registerRootComponent(function Root() {
    return <AppRoot ready={ready} />;
  });
}
