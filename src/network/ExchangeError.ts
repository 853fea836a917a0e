/**
 * How an exchange failed before any answer arrived:
 * - `unreachable`: the connection could not be made (refused, unknown host); nothing was sent;
 * - `tls`: the secure handshake failed; nothing was sent;
 * - `connection`: the socket failed or closed; the request may have reached the server;
 * - `timeout`: no whole answer within the attempt's time-out;
 * - `redirect`: the server answered with a redirect, which calls never follow (where the
 *   platform tells it apart from a failed connection);
 * - `other`: any other exception of the HTTP client.
 */
export type ExchangeFailureKind =
  'unreachable' | 'tls' | 'connection' | 'timeout' | 'redirect' | 'other';

const UNREACHABLE_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EADDRNOTAVAIL',
]);

/** A request attempt that got no answer. */
export class ExchangeError extends Error {
  constructor(
    readonly kind: ExchangeFailureKind,
    readonly original?: unknown,
  ) {
    super(`exchange failed (${kind})`);
    this.name = 'ExchangeError';
  }

  /** True when the request certainly never reached the server. */
  get nothingSent(): boolean {
    return this.kind === 'unreachable' || this.kind === 'tls';
  }

  /** Sorts an error thrown by `fetch` (any realm: Node, browsers, React Native). */
  static classify(error: unknown): ExchangeFailureKind {
    const codes = errorCodes(error);
    if (codes.some((code) => UNREACHABLE_CODES.has(code))) return 'unreachable';
    if (codes.some((code) => /CERT|TLS|SSL/.test(code))) return 'tls';
    if (errorMessages(error).some((message) => /redirect/i.test(message))) return 'redirect';
    const name = (error as { name?: unknown } | null)?.name;
    return name === 'TypeError' ? 'connection' : 'other';
  }
}

/** Error codes of an error and of its causes (Node puts them on `cause`, or on `cause.errors`). */
function errorCodes(error: unknown, depth = 0): string[] {
  if (!error || typeof error !== 'object' || depth > 3) return [];
  const { code, cause, errors } = error as { code?: unknown; cause?: unknown; errors?: unknown };
  const own = typeof code === 'string' ? [code] : [];
  const nested = Array.isArray(errors) ? errors.flatMap((e) => errorCodes(e, depth + 1)) : [];
  return [...own, ...errorCodes(cause, depth + 1), ...nested];
}

/** Messages of an error and of its causes. */
function errorMessages(error: unknown, depth = 0): string[] {
  if (!error || typeof error !== 'object' || depth > 3) return [];
  const { message, cause } = error as { message?: unknown; cause?: unknown };
  return [...(typeof message === 'string' ? [message] : []), ...errorMessages(cause, depth + 1)];
}
