/** Endpoint paths of the service (after "/api/", without "v2/"). Paths come only from here. */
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
} as const;

export type ApiPath = (typeof ApiEndpoints)[keyof typeof ApiEndpoints];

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
 * The endpoint followed by "?" and its items joined by "&"; the endpoint alone without items.
 * Every key and value is percent-encoded once, here; an id list keeps its literal ",".
 */
export function getEndPoint(endPoint: ApiPath, params: readonly QueryParam[] = []): EndPoint {
  if (params.length === 0) return endPoint;
  const query = params.map(([key, value]) => {
    const text =
      value instanceof QueryIdList
        ? value.ids.join(',')
        : encodeURIComponent(typeof value === 'string' ? value : String(value));
    return `${encodeURIComponent(key)}=${text}`;
  });
  return `${endPoint}?${query.join('&')}` as EndPoint;
}

/** True for a full address ("http…"), which the request layer sends unchanged. */
export function isFullAddress(endPoint: string): endPoint is FullAddress {
  return endPoint.startsWith('http');
}
