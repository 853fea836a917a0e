import { carriesCredentials, readOutsideLink } from '../../utils/outside_links';

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function isLoopback(url: URL): boolean {
  return LOOPBACK_HOSTS.test(url.hostname);
}

/** https anywhere; plain http only to this device's own loopback addresses. */
function isAllowedAddress(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopback(url);
}

/**
 * The address of an ad's media, image, document or click-through, or undefined when it must not
 * be used. Only absolute https addresses are taken (http to a loopback address too, for a local
 * server); a path beginning with a single "/" resolves against the service's address and stays
 * on it; any other text (javascript:, intent:, file:, the app's own scheme, a relative path, an
 * address with a user or password part) gives undefined.
 */
export function safeAdLink(text: string | null | undefined, serviceBase = ''): string | undefined {
  const link = (text ?? '').trim();
  if (link === '' || /[\u0000-\u001f\u007f]/.test(link)) return undefined;
  let url: URL | undefined;
  if (link.startsWith('/') && !link.startsWith('//')) {
    if (serviceBase === '' || carriesCredentials(link)) return undefined;
    const base = readOutsideLink(serviceBase.endsWith('/') ? serviceBase : `${serviceBase}/`);
    if (!base || !isAllowedAddress(base)) return undefined;
    try {
      url = new URL(link, base.origin);
    } catch {
      return undefined;
    }
    if (url.origin !== base.origin) return undefined;
  } else {
    url = readOutsideLink(link);
  }
  return url && isAllowedAddress(url) ? url.href : undefined;
}
