import { errorSomethingWentWrong } from './error_texts';
import { ExchangeError } from './ExchangeError';
import { HttpAnswer } from './HttpAnswer';

/** The least of a fetch answer that the transport reads. */
export interface FetchAnswer {
  status: number;
  headers: { forEach(callback: (value: string, name: string) => void): void };
  arrayBuffer?(): Promise<ArrayBuffer>;
  text(): Promise<string>;
}

/** The HTTP transport every request goes through; installed once at start-up. */
export type FetchLike = (input: string, init: RequestInit) => Promise<FetchAnswer>;

let transport: FetchLike | undefined;

/**
 * Installs the app-wide transport: the platform's `fetch` (normal certificate checks) unless
 * another is given (tests pass Node's own fetch or a fake).
 */
export function installHttpClient(fetchImpl: FetchLike = (input, init) => fetch(input, init)) {
  transport = fetchImpl;
}

export function httpClient(): FetchLike {
  if (!transport) installHttpClient();
  return transport as FetchLike;
}

/** Header names compared without case; a repeated name with the same value is sent once. */
function mergeHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const merged: Record<string, string> = {};
  const seen = new Map<string, string>();
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    const first = seen.get(lower);
    if (first === undefined) {
      seen.set(lower, name);
      merged[name] = value;
    } else if (merged[first] !== value) merged[first] = `${merged[first]}, ${value}`;
  }
  return merged;
}

/** A header name: the token characters of HTTP. */
const HEADER_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
/** A header value: visible Latin-1 text, spaces and tabs; no line breaks or NULs. */
const HEADER_VALUE = /^[\t\x20-\x7E\x80-\xFF]*$/;

/** True when every name and value can go out as an HTTP header as it stands. */
export function headersCanBeSent(headers: Readonly<Record<string, string>>): boolean {
  return Object.entries(headers).every(
    ([name, value]) => HEADER_NAME.test(name) && HEADER_VALUE.test(value),
  );
}

function isSendableUrl(url: string): boolean {
  try {
    return /^https?:$/.test(new URL(url).protocol);
  } catch {
    return false;
  }
}

async function readBytes(answer: FetchAnswer): Promise<Uint8Array> {
  if (typeof answer.arrayBuffer === 'function') return new Uint8Array(await answer.arrayBuffer());
  return new TextEncoder().encode(await answer.text());
}

export interface SendOptions {
  method: string;
  headers: Readonly<Record<string, string>>;
  body?: string | FormData;
  timeoutMs: number;
}

/**
 * Sends one request and reads its whole answer within `timeoutMs`. Fails with an
 * `ExchangeError` when the exchange fails, and with the generic error text, before anything
 * is sent, when the address or a header could not be sent; any answer that arrived, whatever
 * its status, is returned.
 */
export async function sendRequest(url: string, options: SendOptions): Promise<HttpAnswer> {
  const headers = mergeHeaders(options.headers);
  if (!isSendableUrl(url) || !headersCanBeSent(headers)) throw new Error(errorSomethingWentWrong);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs);
  try {
    const answer = await httpClient()(url, {
      method: options.method,
      headers,
      body: options.body,
      // A redirect would send the body (a password) on to wherever the answer points.
      redirect: 'error',
      signal: controller.signal,
    });
    const bytes = await readBytes(answer);
    const answerHeaders: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      answerHeaders[name.toLowerCase()] = value;
    });
    return new HttpAnswer(answer.status, answerHeaders, bytes);
  } catch (error) {
    throw new ExchangeError(timedOut ? 'timeout' : ExchangeError.classify(error), error);
  } finally {
    clearTimeout(timer);
  }
}
