import type { CastMediaInfo, CastMovieMetadata } from '../../platform/cast/castTypes';
import { readOutsideLink } from '../../utils/outside_links';

// Pure helpers of casting: which links can be cast, their content type, and the media
// information the receiver is given.

/** Link kinds a receiver can play: direct files, HLS and uploaded files. */
const castableKinds = new Set(['hls', 'url', 'local']);

/** True when a link of this kind ("video_upload_type", "trailer_url_type") can be cast. */
export function checkCastSupport(kind: string): boolean {
  return castableKinds.has(kind.trim().toLowerCase());
}

/** True when the text is an absolute http(s) address that a receiver can fetch. */
export function isCastableAddress(text: string): boolean {
  return readOutsideLink(text) !== undefined;
}

function pathOf(link: string): string {
  try {
    return new URL(link).pathname;
  } catch {
    return link.replace(/[?#].*$/, '');
  }
}

export const HLS_CONTENT_TYPE = 'application/x-mpegURL';
export const MP4_CONTENT_TYPE = 'video/mp4';

/** The receiver's content type: HLS for kind "hls" or an ".m3u8" path, MP4 otherwise. */
export function castContentType(kind: string, link: string): string {
  if (kind.trim().toLowerCase() === 'hls') return HLS_CONTENT_TYPE;
  return pathOf(link).toLowerCase().endsWith('.m3u8') ? HLS_CONTENT_TYPE : MP4_CONTENT_TYPE;
}

const dateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads a date, or a date and time, in the ISO form the server writes ("2024-05-01",
 * "2024-05-01 20:30:00", "2024-05-01T20:30:00Z"); without a zone it is local time. Undefined
 * for anything else, including impossible dates.
 */
export function readDateTime(text: string): Date | undefined {
  const m = dateTimePattern.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const zone = m[8];
  let date: Date;
  if (zone) {
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const digits = zone.replace(':', '');
      const sign = digits.startsWith('-') ? -1 : 1;
      offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0));
    }
    date = new Date(utc - offsetMinutes * 60_000);
  } else {
    date = new Date(year, month - 1, day, hour, minute, second, millis);
  }
  // 2024-02-31 rolls over into March: not a date.
  const check = zone ? new Date(Date.UTC(year, month - 1, day)) : date;
  const [y, mo, d] = zone
    ? [check.getUTCFullYear(), check.getUTCMonth() + 1, check.getUTCDate()]
    : [check.getFullYear(), check.getMonth() + 1, check.getDate()];
  if (y !== year || mo !== month || d !== day) return undefined;
  return date;
}

export interface CastMetadataInput {
  title: string;
  subtitle: string;
  studio: string;
  thumbnail: string;
  releaseDate: Date;
}

/**
 * The movie metadata of a cast title. Throws when the thumbnail is given but is not an
 * address the receiver can fetch.
 */
export function buildMovieMetadata(input: CastMetadataInput): CastMovieMetadata {
  if (input.thumbnail && !isCastableAddress(input.thumbnail)) {
    throw new Error('thumbnail is not an address');
  }
  return {
    type: 'movie',
    title: input.title || 'Unknown Title',
    subtitle: input.subtitle || '',
    studio: input.studio || 'Unknown Studio',
    releaseDate: input.releaseDate.toISOString(),
    images: input.thumbnail ? [{ url: input.thumbnail }] : [],
  };
}

/** The metadata used when the title's own cannot be built. */
export function fallbackMovieMetadata(now: Date): CastMovieMetadata {
  return {
    type: 'movie',
    title: 'Video',
    subtitle: '',
    studio: 'Unknown',
    releaseDate: now.toISOString(),
    images: [],
  };
}

/** Media information with the link only. */
export function basicMediaInfo(link: string, kind: string): CastMediaInfo {
  return {
    contentId: link,
    contentUrl: link,
    streamType: 'buffered',
    contentType: castContentType(kind, link),
  };
}
