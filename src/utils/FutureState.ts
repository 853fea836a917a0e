/**
 * The state of a page's current fetch, as its content follows it: running (with the last answer,
 * when one came before, kept on screen), answered, or failed.
 */
export type FutureState<T> =
  | { readonly status: 'waiting'; readonly data: T | undefined }
  | { readonly status: 'done'; readonly data: T }
  | { readonly status: 'failed'; readonly error: unknown; readonly data: T | undefined };

export function doneFuture<T>(data: T): FutureState<T> {
  return { status: 'done', data };
}

/**
 * A new fetch. With `keepData`, the last answer stays available to show until this one ends;
 * without, the fetch starts from nothing (a page's first fetch).
 */
export function waitingFuture<T>(previous: FutureState<T>, keepData = true): FutureState<T> {
  return { status: 'waiting', data: keepData ? previous.data : undefined };
}

export function failedFuture<T>(previous: FutureState<T>, error: unknown): FutureState<T> {
  return { status: 'failed', error, data: previous.data };
}
