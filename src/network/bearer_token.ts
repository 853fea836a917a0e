/**
 * The bearer-token alphabet: letters, digits and "-._~+/", then any "=" padding. A token of
 * other characters cannot be sent as an "authorization" header value.
 */
const BEARER_TOKEN = /^[A-Za-z0-9\-._~+/]+=*$/;

export function isBearerToken(token: string): boolean {
  return BEARER_TOKEN.test(token);
}
