import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { apiRoutes } from './api/apiRoutes';
import { controlRoutes } from './api/controlRoutes';
import { fakeAuthRoutes } from './api/fakeAuthRoutes';
import { fakeGatewayRouteOf, fakeGatewayRoutes } from './api/fakeGatewayRoutes';
import { defaultScriptedBody, takeScriptedAnswer } from './api/scriptedAnswers';
import { ApiRouter } from './ApiRouter';
import { DemoMedia, defaultMediaDir } from './catalogue/DemoMedia';
import type { HttpMethod } from './ApiRouter';
import { answerPreflight, applyCors, demoOrigins, isCrossOrigin } from './cors';
import { configuredHost, HostCheck } from './hosts';
import { queryPreview, requestBodyPreview } from './logPreview';
import { DemoState } from './DemoState';
import { embedPageAt } from './embed/embedPages';
import { BadRequestError, readBody, sendJson, sendText, splitTarget } from './httpIo';
import { demoPorts } from './demoPorts';
import { infoPageAt } from './pages/infoPages';
import { StaticFiles } from './StaticFiles';

export { ApiRouter } from './ApiRouter';
export type { ApiHandler, ApiRequest, ApiResult, ApiRoute, HttpMethod } from './ApiRouter';
export { apiRoutes } from './api/apiRoutes';
export { controlRoutes } from './api/controlRoutes';
export { DemoSession } from './DemoSession';
export type { DemoLogEntry } from './DemoSession';
export { DemoState } from './DemoState';

export interface DemoServerOptions {
  /** The exported web app; `dist` by default. */
  distDir?: string;
  /** Shared by every server made with it, so all ports see one state. */
  state?: DemoState;
  /** The ports whose loopback origins may call the API from a page; `DEMO_PORTS` by default. */
  ports?: readonly number[];
  /**
   * The host the server is reached by (`DEMO_HOST` by default): its own links name it, and a
   * request naming a host other than it or a loopback name is refused.
   */
  host?: string;
}

/** A page of one word: the start-up benchmark's baseline for a first paint. */
export const benchBlankPath = '/__bench/blank.html';
const blankPage =
  '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body>Tivora</body></html>';

const api = new ApiRouter(apiRoutes);
const control = new ApiRouter(controlRoutes);
const fakeAuth = new ApiRouter(fakeAuthRoutes);
const fakeGateway = new ApiRouter(fakeGatewayRoutes);

function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

function sessionIdOf(req: IncomingMessage): string {
  const id = req.headers[DemoState.sessionHeader];
  // Ids are bounded too: each one keeps a session in memory.
  return typeof id === 'string' && id !== '' ? id.slice(0, 200) : DemoState.defaultSessionId;
}

function withoutAuthorizationValue(req: IncomingMessage): http.IncomingHttpHeaders {
  const headers = { ...req.headers };
  if (typeof headers.authorization === 'string') {
    const scheme = headers.authorization.split(' ')[0];
    headers.authorization = `${scheme} [hidden]`;
  }
  return headers;
}

async function answerRoute(
  router: ApiRouter,
  state: DemoState,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: Record<string, string>,
  logged: boolean,
  origin: string,
): Promise<void> {
  const method = req.method ?? 'GET';
  const sessionId = sessionIdOf(req);
  let body: unknown;
  try {
    body = await readBody(req);
  } catch (e) {
    if (e instanceof BadRequestError) {
      sendJson(res, e.status, { status: false, message: e.message });
      return;
    }
    throw e;
  }
  if (logged) {
    state.record({
      session: sessionId,
      port: req.socket.localPort,
      method,
      path,
      query: queryPreview(query),
      headers: withoutAuthorizationValue(req),
      body: requestBodyPreview(body, req.headers['content-type']),
      time: new Date().toISOString(),
    });
  }

  if (logged) {
    const port = req.socket.localPort;
    const scripted = takeScriptedAnswer(state.session(sessionId), method, path, port);
    if (scripted?.delayMs) await new Promise((resolve) => setTimeout(resolve, scripted.delayMs));
    if (scripted?.drop) {
      req.socket.destroy();
      return;
    }
    if (scripted?.status !== undefined) {
      const body =
        scripted.body === undefined ? defaultScriptedBody(scripted.status) : scripted.body;
      sendJson(res, scripted.status, body, scripted.headers);
      return;
    }
  }

  const match = router.match(method === 'HEAD' ? 'GET' : method, path);
  if (match.kind === 'not-found') {
    sendJson(res, 404, { status: false, message: 'Not found' });
    return;
  }
  if (match.kind === 'wrong-method') {
    sendJson(
      res,
      405,
      { status: false, message: 'Method not allowed' },
      { Allow: [...match.allowed, 'OPTIONS'].join(', ') },
    );
    return;
  }
  const result = await match.handler({
    method: (method === 'HEAD' ? 'GET' : method) as HttpMethod,
    path,
    query,
    body,
    headers: req.headers,
    session: state.session(sessionId),
    state,
    origin,
  });
  sendJson(res, result.status, result.body, result.headers);
}

export function createDemoServer(opts: DemoServerOptions = {}): http.Server {
  const state = opts.state ?? new DemoState();
  const files = new StaticFiles(opts.distDir ?? 'dist');
  const media = new DemoMedia(defaultMediaDir, state.uploads);
  const ports = opts.ports ?? demoPorts();
  const hosts = new HostCheck(opts.host ?? configuredHost(), ports);
  const origins = demoOrigins(ports, [hosts.urlHost]);

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const { rawPath, query } = splitTarget(req.url ?? '/');
    if (!hosts.allows(req)) {
      sendText(res, 421, 'Misdirected request: this server answers to its own host names only');
      return;
    }
    const origin = hosts.originOf(req);
    // Test control is for the test runner and the demo's own page, never for other sites.
    if (isUnder(rawPath, '/__control')) {
      if (isCrossOrigin(req)) {
        sendJson(res, 403, { status: false, message: 'Control is same-origin only' });
        return;
      }
      if (req.method === 'OPTIONS') {
        res.statusCode = 204;
        res.end();
        return;
      }
      await answerRoute(control, state, req, res, rawPath, query, false, origin);
      return;
    }
    applyCors(req, res, origins);
    if (req.method === 'OPTIONS') {
      answerPreflight(req, res, origins);
      return;
    }
    const embed = embedPageAt(rawPath);
    const infoPage = infoPageAt(rawPath);
    if (isUnder(rawPath, '/api')) {
      await answerRoute(api, state, req, res, rawPath, query, true, origin);
    } else if (isUnder(rawPath, '/__fake-auth')) {
      await answerRoute(fakeAuth, state, req, res, rawPath, query, false, origin);
    } else if (isUnder(rawPath, '/__fake-gateway')) {
      const route = fakeGatewayRouteOf(rawPath, query);
      await answerRoute(fakeGateway, state, req, res, route.path, route.query, true, origin);
    } else if (isUnder(rawPath, '/media')) {
      await media.serve(req, res, rawPath);
    } else if (embed) {
      res.setHeader('Content-Type', embed.type);
      res.setHeader('Cache-Control', 'no-cache');
      res.end(embed.body);
    } else if (infoPage !== undefined) {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.setHeader('Cache-Control', 'no-cache');
      res.end(req.method === 'HEAD' ? undefined : infoPage);
    } else if (rawPath === benchBlankPath) {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.setHeader('Cache-Control', 'no-cache');
      res.end(blankPage);
    } else {
      await files.serve(req, res, rawPath);
    }
  };

  return http.createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      console.error('Demo server error:', e);
      if (res.headersSent) res.destroy();
      else if (isUnder(splitTarget(req.url ?? '/').rawPath, '/api')) {
        sendJson(res, 500, { status: false, message: 'Internal server error' });
      } else sendText(res, 500, 'Internal server error');
    });
  });
}
