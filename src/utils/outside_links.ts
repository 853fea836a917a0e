// The one rule for links that come from outside data (server records, push messages, ad
// documents, embed codes) before the app opens, plays, fetches or casts them.
//
// A link may name a user and a password before its host ("https://a.example@evil.example/" goes
// to evil.example). Parsers also disagree where such a host part ends: WHATWG parsers take "\"
// for "/", others keep it, so "https://a.example\@evil.example/" reaches a.example in one and
// evil.example in another. Links with a user part, a password part or a backslash in their host
// part are therefore refused wherever they are read, whatever each caller asks of them besides.

const controlCharacters = /[\u0000-\u001f\u007f]/;
const webScheme = /^https?:\/\//i;
// The host part as a parser that stops at "/", "?" and "#" (not "\") sees it.
const hostPart = /^(?:[a-z][a-z\d+\-.]*:)?[\\/]{2}([^/?#]*)/i;
// Relative links are read as a web page reads them (with "\" taken for "/").
const placeholderBase = 'https://base.invalid/';

/**
 * True when the link names a user or a password (even an empty one), by its text or once
 * parsed, or has a backslash in its host part. A relative link is read against a web address.
 */
export function carriesCredentials(text: string): boolean {
  const link = text.trim();
  const raw = hostPart.exec(link);
  if (raw && (raw[1].includes('@') || raw[1].includes('\\'))) return true;
  // Read both as it stands and as a relative link: "https:a@evil.example" is relative to an https
  // page but an address of evil.example on any other.
  return [undefined, placeholderBase].some((base) => {
    try {
      const url = new URL(link, base);
      return url.username !== '' || url.password !== '';
    } catch {
      return false;
    }
  });
}

/**
 * The link parsed when it is an absolute http or https address with a host, without control
 * characters and without credentials; undefined otherwise. Callers add their own limits (https
 * only, loopback hosts and the like) to what this gives.
 */
export function readOutsideLink(text: string): URL | undefined {
  const link = text.trim();
  if (controlCharacters.test(link) || !webScheme.test(link) || carriesCredentials(link)) {
    return undefined;
  }
  try {
    const url = new URL(link);
    return url.host !== '' ? url : undefined;
  } catch {
    return undefined;
  }
}
