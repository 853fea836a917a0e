import type { IncomingMessage, ServerResponse } from 'node:http';

import { demoPorts } from './demoPorts';

export const allowedMethods = 'GET,POST,PUT,DELETE,OPTIONS';

const loopbackHosts = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The demo's own origins: the loopback hosts, and the `extraHosts` it is reached by, on the
 * configured ports (the app fails over between them).
 */
export function demoOrigins(
  ports: readonly number[] = demoPorts(),
  extraHosts: readonly string[] = [],
): Set<string> {
  const hosts = [...new Set([...loopbackHosts, ...extraHosts])];
  return new Set(ports.flatMap((port) => hosts.map((host) => `http://${host}:${port}`)));
}

/** The origin of the page, when the request came from one. */
function originOf(req: IncomingMessage): string | undefined {
  const origin = req.headers.origin;
  return typeof origin === 'string' && origin !== '' ? origin : undefined;
}

/** Lets the demo's own pages read the answer; other pages get no CORS headers at all. */
export function applyCors(req: IncomingMessage, res: ServerResponse, origins: Set<string>): void {
  res.setHeader('Vary', 'Origin');
  const origin = originOf(req);
  if (origin && origins.has(origin)) res.setHeader('Access-Control-Allow-Origin', origin);
}

/**
 * True when a page of another origin sent the request. Requests without an Origin (test
 * runners, curl) and same-origin ones are not.
 */
export function isCrossOrigin(req: IncomingMessage): boolean {
  const origin = originOf(req);
  if (!origin) return false;
  return origin !== `http://${req.headers.host ?? ''}`;
}

/** Answers a preflight of the demo's own pages, allowing the headers the page asks for. */
export function answerPreflight(
  req: IncomingMessage,
  res: ServerResponse,
  origins: Set<string>,
): void {
  const origin = originOf(req);
  res.setHeader('Vary', 'Origin, Access-Control-Request-Headers');
  if (origin && origins.has(origin)) {
    res.setHeader('Access-Control-Allow-Methods', allowedMethods);
    const requested = req.headers['access-control-request-headers'];
    if (requested) res.setHeader('Access-Control-Allow-Headers', requested);
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.statusCode = 204;
  res.end();
}
