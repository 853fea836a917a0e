import type { IncomingHttpHeaders } from 'node:http';

import type { DemoSession } from './DemoSession';
import type { DemoState } from './DemoState';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a handler is given: the request already parsed, and the state it may read or change. */
export interface ApiRequest {
  method: HttpMethod;
  path: string;
  query: Record<string, string>;
  /** Parsed JSON or form body; a text for other bodies; undefined when there is none. */
  body: unknown;
  headers: IncomingHttpHeaders;
  /** The caller's session (see `DemoState`). */
  session: DemoSession;
  state: DemoState;
  /** "http://host:port" of this server, on the configured host: its links start with it. */
  origin: string;
}

/** The answer of a handler; `body` is sent as JSON. */
export interface ApiResult {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export type ApiHandler = (req: ApiRequest) => ApiResult | Promise<ApiResult>;

/**
 * Who may call an `/api/` route. An `account` route (the default) acts for the account whose
 * bearer token the request carries, and for no one else; an `open` route serves guests too, and
 * a caller with a token as that account.
 */
export type RouteAccess = 'account' | 'open';

/** One row of a route table: the full path, e.g. `/api/app-configuration`. */
export interface ApiRoute {
  method: HttpMethod;
  path: string;
  handler: ApiHandler;
  /** Checked for the `/api/` routes (see `apiRoutes`); `account` when absent. */
  access?: RouteAccess;
}

export type RouteMatch =
  | { kind: 'found'; handler: ApiHandler }
  | { kind: 'wrong-method'; allowed: HttpMethod[] }
  | { kind: 'not-found' };

/** Looks handlers up by path, then by method. Features add rows to a table, not code here. */
export class ApiRouter {
  private readonly byPath = new Map<string, Map<HttpMethod, ApiHandler>>();

  constructor(routes: readonly ApiRoute[]) {
    for (const route of routes) {
      const path = ApiRouter.normalize(route.path);
      const methods = this.byPath.get(path) ?? new Map<HttpMethod, ApiHandler>();
      if (methods.has(route.method)) {
        throw new Error(`Duplicate route ${route.method} ${path}`);
      }
      methods.set(route.method, route.handler);
      this.byPath.set(path, methods);
    }
  }

  /** `/api/x/` and `/api/x` are the same route. */
  static normalize(path: string): string {
    return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  }

  match(method: string, path: string): RouteMatch {
    const methods = this.byPath.get(ApiRouter.normalize(path));
    if (!methods) return { kind: 'not-found' };
    const handler = methods.get(method as HttpMethod);
    if (handler) return { kind: 'found', handler };
    return { kind: 'wrong-method', allowed: [...methods.keys()] };
  }
}
