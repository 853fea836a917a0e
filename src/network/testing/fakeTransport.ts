import type { FetchAnswer, FetchLike } from '../httpClient';

// A scripted HTTP transport for unit tests: each request takes the next reply.

export type FakeReply =
  | { status: number; body?: unknown; headers?: Record<string, string> }
  /** The exchange fails: refused (nothing sent), a socket error, or another client error. */
  | { fail: 'refused' | 'socket' | 'other' }
  /** No answer until the request is aborted. */
  | { hang: true };

export interface FakeCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body as sent: a text, FormData, or undefined. */
  body: unknown;
  /** `Date.now()` when the request went out (fake timers move it). */
  at: number;
}

function failure(kind: 'refused' | 'socket' | 'other'): Error {
  if (kind === 'refused') {
    return Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNREFUSED' } });
  }
  return kind === 'socket' ? new TypeError('Network request failed') : new Error('client failed');
}

function answerOf(reply: { status: number; body?: unknown; headers?: Record<string, string> }) {
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
  const headers = { 'content-type': 'application/json', ...reply.headers };
  const answer: FetchAnswer = {
    status: reply.status,
    headers: { forEach: (callback) => Object.entries(headers).forEach(([k, v]) => callback(v, k)) },
    text: async () => text,
  };
  return answer;
}

/** Replies in order (the last one repeats), or from a function of the call. */
export function fakeTransport(replies: FakeReply[] | ((call: FakeCall) => FakeReply)) {
  const calls: FakeCall[] = [];
  const fetch: FetchLike = (url, init) => {
    const headers = { ...(init.headers as Record<string, string>) };
    const call: FakeCall = {
      url,
      method: init.method ?? 'GET',
      headers,
      body: init.body,
      at: Date.now(),
    };
    calls.push(call);
    const reply =
      typeof replies === 'function'
        ? replies(call)
        : replies[Math.min(calls.length - 1, replies.length - 1)];
    if ('fail' in reply) return Promise.reject(failure(reply.fail));
    if ('hang' in reply) {
      return new Promise((_, reject) => {
        init.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        );
      });
    }
    return Promise.resolve(answerOf(reply));
  };
  return { fetch, calls };
}

/** A header's value whatever the case of its name. */
export function headerOf(call: FakeCall, name: string): string | undefined {
  const entry = Object.entries(call.headers).find(([k]) => k.toLowerCase() === name.toLowerCase());
  return entry?.[1];
}
