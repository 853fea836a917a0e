/** Fixed values of the app. */
export const Constants = {
  appTitle: 'Tivora',
  defaultLanguage: 'pt',
  /** Language codes written right to left. */
  rtlLanguage: ['ar', 'he', 'fa', 'ur', 'yi', 'dv', 'ps', 'syr'] as readonly string[],
} as const;

/** Keys of the two local stores. F: file store; P: preference store. */
export const StoredKeys = {
  /** F and P: interface-language code. */
  selectedLanguageCode: 'selected_language_code',
  /** F: theme mode 0 light, 1 dark, 2 system. */
  themeMode: 'THEME_MODE',
  isLoggedIn: 'IS_LOGGED_IN',
  userLoginData: 'USER_LOGIN_DATA',
  userSubscriptionData: 'USER_SUBSCRIPTION_DATA',
  configurationResponse: 'CONFIGURATION_RESPONSE',
  isAppConfigurationSyncedOnce: 'IS_APP_CONFIGURATION_SYNCED_ONCE',
  isFirstTime: 'IS_FIRST_TIME',
  appConfigurationCallTime: 'APP_CONFIGURATION_CALL_TIME',
  pageLastCallTime: 'PAGE_LAST_CALL_TIME',
  dashboardDetailCallTime: 'DASHBOARD_DETAIL_CALL_TIME',
  /** P: the popular-movies row as list-answer JSON, for the search tab. */
  popularMovie: 'POPULAR_MOVIE',
  faqLastCallTime: 'FAQ_LAST_CALL_TIME',
  cacheLiveTvDashboard: 'CACHE_LIVE_TV_DASHBOARD',
  cacheProfileDetail: 'CACHE_PROFILE_DETAIL',
  cacheDashboard: 'CACHE_DASHBOARD',
  isSupportedDevice: 'IS_SUPPORTED_DEVICE',
  isProfileId: 'IS_PROFILE_ID',
  /** P: this installation's device id when the platform offers none (kept across sessions). */
  deviceInstallId: 'DEVICE_INSTALL_ID',
  /** P: the last answer of the 18+ card (true = 18 or older); outlives the session. */
  is18Plus: 'IS_18_PLUS',
  /** P: set by either answer of the 18+ card. */
  isFirstTime18: 'IS_FIRST_TIME_18',
  /** P: wrong profile PINs in a row, and when the wait they earned ends (ms since 1970). */
  pinMisses: 'PIN_MISSES',
  pinLockedUntil: 'PIN_LOCKED_UNTIL',
  /** P (remember-me choice of the sign-in form) and F (kept for the user who left). */
  isRememberMe: 'IS_REMEMBER_ME',
  /** F: written by the ordinary session end. */
  firstTime: 'FIRST_TIME',
  userEmail: 'USER_EMAIL',
  userName: 'USER_NAME',
} as const;

/** The session's bearer token, kept in the platform's secure store rather than with the user record. */
export const SECURE_API_TOKEN_KEY = 'api_token';
