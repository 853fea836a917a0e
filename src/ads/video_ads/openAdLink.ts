import { mediaBaseUrl } from '../../utils/image_source';
import { launchUrlCustomURL } from '../../utils/launch_url';
import { safeAdLink } from './adLinks';

/** An ad's link by the ad-link rules, a root-relative path resolving on the current server. */
export function serviceAdLink(text: string | null | undefined): string | undefined {
  return safeAdLink(text, mediaBaseUrl());
}

/**
 * Opens an ad's click-through or redirect address in an in-app browser tab; an address the
 * ad-link rules refuse does nothing.
 */
export function openAdLink(text: string | null | undefined): void {
  const link = serviceAdLink(text);
  if (link !== undefined) void launchUrlCustomURL(link);
}
