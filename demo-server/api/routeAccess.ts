import type { ApiRequest, ApiResult, ApiRoute, RouteAccess } from '../ApiRouter';
import { bodyOf, forbidden, intOf, unauthenticated } from './answers';
import { authStateOf } from './authState';

/** The account ids a request names: "user_id" in its query and in its body. */
function namedAccountIds(req: ApiRequest): unknown[] {
  return [req.query.user_id, bodyOf(req).user_id].filter((id) => id !== undefined && id !== null);
}

/**
 * Why the caller may not make this request; undefined when it may. The bearer token alone
 * says who asks: an account route without a valid one answers 401, and a request whose token
 * is valid but whose "user_id" names another account answers 403, on every route. Without a
 * token a named id proves nothing (only the device-limit grant routes read it, against their
 * grant).
 */
export function refusalOf(req: ApiRequest, access: RouteAccess): ApiResult | undefined {
  const auth = authStateOf(req.session).authorize(req.headers);
  if (!auth) return access === 'account' ? unauthenticated() : undefined;
  const namesAnother = namedAccountIds(req).some((id) => intOf(id) !== auth.account.id);
  return namesAnother ? forbidden() : undefined;
}

/** `route` with its caller checked before its handler runs. */
export function guarded(route: ApiRoute): ApiRoute {
  const access = route.access ?? 'account';
  return { ...route, access, handler: (req) => refusalOf(req, access) ?? route.handler(req) };
}
