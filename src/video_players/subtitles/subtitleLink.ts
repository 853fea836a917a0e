import { readOutsideLink } from '../../utils/outside_links';

export type SubtitleFormat = 'srt' | 'vtt';

// Scheme, "://", a host of letters, digits, "-" and "." ending in a dot and two or more letters,
// an optional port, then an optional path, query and fragment without blanks.
const linkPattern = /^(https?|ftp):\/\/([A-Za-z0-9.-]*\.[A-Za-z]{2,})(:\d{1,5})?([/?#]\S*)?$/;
// Loopback hosts, which a device or a browser reaches only on itself.
const loopbackPattern = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?([/?#]\S*)?$/i;

/**
 * Whether the player may fetch a subtitle file from this link: https to a named host, or a
 * loopback address over plain http. Plain http elsewhere, ftp and links with a user or password
 * part are refused.
 */
export function isAllowedSubtitleLink(link: string): boolean {
  if (readOutsideLink(link) === undefined) return false;
  if (loopbackPattern.test(link)) return true;
  const match = linkPattern.exec(link);
  return match !== null && match[1] === 'https';
}

/** Whether the link ends with ".srt" or ".vtt" (exactly so, in lower case). */
export function isValidSubtitleFormat(link: string): boolean {
  return link.endsWith('.srt') || link.endsWith('.vtt');
}

/** SRT for a link ending ".srt", WebVTT otherwise. */
export function getSubtitleFormat(link: string): SubtitleFormat {
  return link.endsWith('.srt') ? 'srt' : 'vtt';
}
