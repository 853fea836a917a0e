// The debug log of the request layer. Written in development builds only, and every text goes
// through the redactor first: secrets never reach a log line.

const HIDDEN = '[hidden]';

/** Key fragments whose values are never logged (compared without case and separators). */
const SECRET_FRAGMENTS = ['token', 'secret', 'key', 'password', 'sessionid', 'transactionid'];
/** Words that mark a secret only as a whole word of the key ("pin", not "shipping"). */
const SECRET_WORDS = new Set(['pin', 'otp', 'authorization']);

/** True for keys whose values the log leaves out. */
export function isSecretKey(key: string): boolean {
  const flat = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (SECRET_FRAGMENTS.some((fragment) => flat.includes(fragment))) return true;
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.some((word) => SECRET_WORDS.has(word));
}

/** A copy of a JSON value with the values of secret keys replaced, at any depth. */
export function redactJson(value: unknown, depth = 0): unknown {
  if (depth > 20) return HIDDEN;
  if (Array.isArray(value)) return value.map((item) => redactJson(item, depth + 1));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [
        key,
        isSecretKey(key) ? HIDDEN : redactJson(item, depth + 1),
      ]),
    );
  }
  return value;
}

/** An address or endpoint with the values of secret query keys replaced. */
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const query = url
    .slice(at + 1)
    .split('&')
    .map((item) => {
      const eq = item.indexOf('=');
      if (eq < 0) return item;
      let key = item.slice(0, eq);
      try {
        key = decodeURIComponent(key);
      } catch {
        // keep it as sent
      }
      return isSecretKey(key) ? `${item.slice(0, eq)}=${HIDDEN}` : item;
    });
  return `${url.slice(0, at)}?${query.join('&')}`;
}

/**
 * A body for the log: JSON with secrets replaced, formatted; any other body as its length and
 * type only (a warning printed before the JSON would carry the token along).
 */
export function redactBody(text: string, contentType = ''): string {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    const type = contentType.split(';')[0].trim() || 'no content type';
    return `[body that is not JSON: ${text.length} characters, ${type}]`;
  }
  return JSON.stringify(redactJson(json), null, 2);
}

export type ApiLogSink = (line: string) => void;

// eslint-disable-next-line no-console
const consoleSink: ApiLogSink = (line) => console.log(line);
let sink: ApiLogSink = consoleSink;

/** Where log lines go; tests capture them. No argument restores the console. */
export function setApiLogSink(next: ApiLogSink = consoleSink): void {
  sink = next;
}

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

const color = {
  label: (text: string) => `\x1b[36m${text}\x1b[0m`,
  red: (text: string) => `\x1b[31m${text}\x1b[0m`,
};

/** The body decoded as JSON and re-encoded with two-space indents; other text unchanged. */
export function formatJson(text: string): string {
  try {
    return JSON.stringify(JSON.parse(text), null, 2);
  } catch (error) {
    if (isDevelopmentBuild()) sink(color.red(`formatJson error ::-> ${String(error)}`));
    return text;
  }
}

export interface ApiPrintDetails {
  endPoint?: string;
  headers?: Readonly<Record<string, string>>;
  request?: unknown;
  multipartRequest?: Readonly<Record<string, unknown>>;
  methodType?: string;
  durationMs?: number;
  /** The answer's content type, named for a body that is not JSON. */
  contentType?: string;
}

/** Logs one exchange (development builds only). */
export function apiPrint(body: string, statusCode: number, url: string, details: ApiPrintDetails) {
  if (!isDevelopmentBuild()) return;
  const lines = [`${color.label('Url: ')}${redactUrl(url)}`];
  if (details.endPoint !== undefined) {
    lines.push(`${color.label('endPoint: ')}${redactUrl(details.endPoint)}`);
  }
  if (details.headers) {
    lines.push(`${color.label('header: ')}${JSON.stringify(redactJson(details.headers))}`);
  }
  if (details.durationMs !== undefined) {
    lines.push(`${color.label('durationMs: ')}${details.durationMs}`);
  }
  const request = details.request === undefined ? '' : JSON.stringify(redactJson(details.request));
  if (request && request !== '{}' && request !== 'null') {
    lines.push(`${color.label('Request: ')}${request}`);
  }
  for (const [key, value] of Object.entries(details.multipartRequest ?? {})) {
    lines.push(`${color.label(`${key}: `)}${JSON.stringify(redactJson(value))}`);
  }
  lines.push(
    `${color.label(`Response (${details.methodType ?? 'GET'}) ${statusCode}: `)}${redactBody(
      body,
      details.contentType,
    )}`,
  );
  for (const line of lines) sink(line);
}

/** Logs a caught error with its context (development builds only). */
export function apiPrintError(context: string, error: unknown): void {
  if (!isDevelopmentBuild()) return;
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  sink(color.red(`${context} ${text}`));
}
