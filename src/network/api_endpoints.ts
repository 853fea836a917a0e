/**
 * Endpoint paths of the service, after "/api/". Paths marked v2 are sent with the version flag,
 * which puts "v2/" before them. Paths come only from here.
 */
export const ApiEndpoints = {
  appConfiguration: 'app-configuration',
  pageList: 'page-list',
  login: 'login',
  socialLogin: 'social-login',
  register: 'register',
  deviceLogout: 'device-logout',
  deviceLogoutData: 'device-logout-data',
  logoutAll: 'logout-all',
  logoutAllData: 'logout-all-data',
  deleteAccount: 'delete-account',
  changePassword: 'change-password',
  forgotPassword: 'forgot-password',

  // Catalogue, details, ads and playback reporting.
  customAdsActive: 'custom-ads/get-active',
  vastAdsActive: 'vast-ads/get-active',
  /** v2 */
  dashboardDetail: 'dashboard-detail',
  /** v2 */
  dashboardDetailData: 'dashboard-detail-data',
  /** v2 */
  movieList: 'movie-list',
  /** v2 */
  tvShowList: 'tvshow-list',
  videoList: 'video-list',
  genreList: 'genre-list',
  castCrewList: 'castcrew-list',
  bannerData: 'banner-data',
  /** v2 */
  movieDetails: 'movie-details',
  /** v2 */
  tvShowDetails: 'tvshow-details',
  /** v2 */
  episodeDetails: 'episode-details',
  episodeList: 'episode-list',
  videoDetails: 'video-details',
  getRating: 'get-rating',
  saveRating: 'save-rating',
  deleteRating: 'delete-rating',
  saveLikes: 'save-likes',
  saveEntertainmentViews: 'save-entertainment-views',
  saveContinueWatch: 'save-continuewatch',
  saveWatchContent: 'save-watch-content',
  startDate: 'start-date',

  // Live TV, personal lists, search, profiles, account and payments.
  /** v2 */
  liveTvDashboard: 'livetv-dashboard',
  channelList: 'channel-list',
  liveTvDetails: 'livetv-details',
  comingSoon: 'coming-soon',
  saveReminder: 'save-reminder',
  searchList: 'search-list',
  getSearch: 'get-search',
  saveSearch: 'save-search',
  deleteSearch: 'delete-search',
  watchList: 'watch-list',
  saveWatchList: 'save-watchlist',
  deleteWatchList: 'delete-watchlist',
  continueWatchList: 'continuewatch-list',
  deleteContinueWatch: 'delete-continuewatch',
  userProfileList: 'user-profile-list',
  saveUserProfile: 'save-userprofile',
  deleteUserProfile: 'delete-userprofile',
  /** v2 */
  profileDetails: 'profile-details',
  updateProfile: 'update-profile',
  accountSetting: 'account-setting',
  faqList: 'faq-list',
  sendOtp: 'send-otp',
  verifyOtp: 'verify-otp',
  changePin: 'change-pin',
  updateParentalLock: 'update-parental-lock',
  /** The server's own spelling. */
  tvConfirmSession: 'tv/confrim-session',
  planList: 'plan-list',
  saveSubscriptionDetails: 'save-subscription-details',
  /** The server's own spelling. */
  cancelSubscription: 'cancle-subscription',
  /** The server's own spelling. */
  subscriptionHistory: 'user-subscription_histroy',
  transactionHistory: 'transaction-history',
  couponList: 'coupon-list',
  /** Carries its version in the path; sent without the version flag. */
  payPerViewList: 'v2/pay-per-view-list',
  unlockedContent: 'unlocked-content',
  savePaymentPayPerView: 'save-payment-pay-per-view',
  // PIX charges, made and checked by the service's server
  processPayment: 'process-payment',
  paymentSuccess: 'payment-success',
} as const;

export type ApiPath = (typeof ApiEndpoints)[keyof typeof ApiEndpoints];

/** GET endpoints that change something on the server (send a code, end sessions, delete). */
const STATE_CHANGING_GETS: ReadonlySet<string> = new Set<ApiPath>([
  ApiEndpoints.sendOtp,
  ApiEndpoints.deleteAccount,
  ApiEndpoints.logoutAll,
  ApiEndpoints.deviceLogout,
  ApiEndpoints.logoutAllData,
  ApiEndpoints.deviceLogoutData,
  ApiEndpoints.deleteSearch,
]);

/**
 * True when a call with this method and endpoint changes state on the server, so that sending
 * it twice could do the change twice: every POST, PUT and DELETE, and the GETs above.
 */
export function changesServerState(method: string, endPoint: string): boolean {
  if (method !== 'GET') return true;
  const path = endPoint.replace(/[?#].*$/, '').replace(/^v2\//, '');
  return STATE_CHANGING_GETS.has(path);
}

/** A path with its query, as `getEndPoint` builds it. */
export type EndPoint = ApiPath | (string & { readonly __builtEndPoint: true });

/** A full address given by a payment service; sent unchanged, on no server of the list. */
export type FullAddress = `https://${string}` | `http://${string}`;

/** Digits-only ids joined by a literal ",". */
export class QueryIdList {
  readonly ids: readonly number[];

  constructor(ids: readonly number[]) {
    if (!ids.every((id) => Number.isSafeInteger(id) && id >= 0)) {
      throw new TypeError('an id list holds non-negative integers only');
    }
    this.ids = [...ids];
  }

  toString(): string {
    return this.ids.join(',');
  }
}

export type QueryValue = string | number | boolean | QueryIdList;

/** One query item: a key and its value, both percent-encoded by `getEndPoint`. */
export type QueryParam = readonly [key: string, value: QueryValue];

/**
 * Percent-encodes a text; a lone surrogate (half of a character, as a cut paste can leave)
 * becomes U+FFFD first, since it has no UTF-8 form.
 */
function encodeQueryText(text: string): string {
  let whole = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const isHigh = unit >= 0xd800 && unit <= 0xdbff;
    const next = text.charCodeAt(i + 1);
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      whole += text[i] + text[i + 1];
      i++;
    } else if (unit >= 0xd800 && unit <= 0xdfff) {
      whole += '\uFFFD';
    } else {
      whole += text[i];
    }
  }
  return encodeURIComponent(whole);
}

/**
 * The endpoint followed by "?" and its items joined by "&"; the endpoint alone without items.
 * Every key and value is percent-encoded once, here; an id list keeps its literal ",".
 */
export function getEndPoint(endPoint: ApiPath, params: readonly QueryParam[] = []): EndPoint {
  if (params.length === 0) return endPoint;
  const query = params.map(([key, value]) => {
    const text =
      value instanceof QueryIdList
        ? value.ids.join(',')
        : encodeQueryText(typeof value === 'string' ? value : String(value));
    return `${encodeQueryText(key)}=${text}`;
  });
  return `${endPoint}?${query.join('&')}` as EndPoint;
}

/** True for a full address ("http…"), which the request layer sends unchanged. */
export function isFullAddress(endPoint: string): endPoint is FullAddress {
  return endPoint.startsWith('http');
}
