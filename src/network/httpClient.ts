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
 * Sends one request and reads its whole answer within `timeoutMs`. Fails only with an
 * `ExchangeError`; any answer that arrived, whatever its status, is returned.
 */
export async function sendRequest(url: string, options: SendOptions): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs);
  try {
    const answer = await httpClient()(url, {
      method: options.method,
      headers: mergeHeaders(options.headers),
      body: options.body,
      signal: controller.signal,
    });
    const bytes = await readBytes(answer);
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return new HttpAnswer(answer.status, headers, bytes);
  } catch (error) {
    throw new ExchangeError(timedOut ? 'timeout' : ExchangeError.classify(error), error);
  } finally {
    clearTimeout(timer);
  }
}
