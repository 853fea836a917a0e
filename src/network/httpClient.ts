/** The HTTP transport every request goes through; installed once at start-up. */
export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

let transport: FetchLike | undefined;

export function installHttpClient(fetchImpl: FetchLike = (input, init) => fetch(input, init)) {
  transport = fetchImpl;
}

export function httpClient(): FetchLike {
  if (!transport) installHttpClient();
  return transport as FetchLike;
}
