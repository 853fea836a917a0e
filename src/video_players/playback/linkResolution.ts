import type { VideoPlayerModel } from '../model/VideoPlayerModel';
import { PlaybackSettings } from './playbackSettings';

/** The parts of a live channel the player reads for its link. */
export interface LiveStreamSource {
  streamType: string;
  embedded: string;
  serverUrl: string;
}

/** A link kind and its link. */
export interface VideoLink {
  type: string;
  url: string;
}

/** The link kinds the network/file player plays. */
export const networkKinds: readonly string[] = ['url', 'hls', 'local', 'file'];

export function isNetworkKind(type: string): boolean {
  return networkKinds.includes(type.trim().toLowerCase());
}

function parse(link: string): URL | undefined {
  try {
    return new URL(link.trim());
  } catch {
    return undefined;
  }
}

/** True when the link parses with a scheme and a non-empty host. */
export function isAbsoluteLink(link: string): boolean {
  const url = parse(link);
  return url !== undefined && url.host !== '';
}

/**
 * The link in its one normal form, as URL parsing writes it: characters that need it are
 * percent-encoded once, and escapes already in the link are kept as they are. A text that does
 * not parse is returned trimmed.
 */
export function normaliseLink(link: string): string {
  const url = parse(link);
  return url ? url.href : link.trim();
}

function beforeAmpersand(link: string): string {
  const at = link.indexOf('&');
  return at >= 0 ? link.slice(0, at) : link;
}

/** A YouTube link reduced to the watch page of its video id. */
export function cleanYoutubeLink(link: string): string {
  // Relative texts (a bare id, "watch?v=...") parse against a placeholder base.
  let url: URL;
  try {
    url = new URL(link.trim(), 'relative:///');
  } catch {
    return beforeAmpersand(link);
  }
  let id = url.searchParams.get('v') ?? '';
  if (id === '' && url.host.includes(PlaybackSettings.youtubeShortHost)) {
    const segments = url.pathname.split('/').filter((s) => s !== '');
    id = segments[segments.length - 1] ?? '';
  }
  if (id === '' && !/http|\/|\?/.test(link)) id = link.trim();
  if (id === '') return beforeAmpersand(link);
  const watch = new URL(PlaybackSettings.youtubeWatchUrl);
  watch.searchParams.set('v', id);
  return watch.href;
}

/** The pair (kind, link) to play, first rule that applies. */
export function resolveVideoLink(
  video: VideoPlayerModel,
  isTrailer: boolean,
  live: LiveStreamSource | undefined,
  current: VideoLink,
): VideoLink {
  if (isTrailer && video.trailerUrlType.trim() !== '' && video.trailerUrl.trim() !== '') {
    const url =
      video.trailerUrlType.trim().toLowerCase() === 'youtube'
        ? cleanYoutubeLink(video.trailerUrl)
        : video.trailerUrl;
    return { type: video.trailerUrlType, url };
  }
  if (video.type === 'livetv' && live) {
    return live.streamType === 'Embedded'
      ? { type: live.streamType, url: live.embedded }
      : { type: live.streamType, url: live.serverUrl };
  }
  if (video.videoUploadType.toLowerCase() === 'embedded') {
    return { type: video.videoUploadType, url: video.videoUrlInput };
  }
  if (video.videoUploadType.trim() === '' && video.videoUrlInput.trim() === '') return current;
  return { type: video.videoUploadType, url: video.videoUrlInput };
}

/** The referer (and origin) sent with a network link. */
export function refererOf(link: string): string {
  const url = parse(link);
  if (!url || url.host === '') return PlaybackSettings.serviceWebUrl;
  const host = url.host.toLowerCase();
  if (
    PlaybackSettings.outsideReferer !== '' &&
    PlaybackSettings.outsideRefererHosts.some((h) => host.includes(h))
  ) {
    return PlaybackSettings.outsideReferer;
  }
  return `${url.protocol}//${url.host}`;
}

/** The request headers of a network link. */
export function requestHeadersOf(link: string): Record<string, string> {
  const referer = refererOf(link);
  return { referer, origin: referer, 'user-agent': PlaybackSettings.userAgent };
}

/** Seconds of a watched-time text "h:m:s"; undefined unless it is three integers. */
export function parseWatchedTime(text: string): number | undefined {
  const parts = text.split(':');
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p.trim()))) return undefined;
  const [h, m, s] = parts.map((p) => Number(p.trim()));
  return h * 3600 + m * 60 + s;
}

/** Near the end: the whole seconds left are at most a fifth of the whole duration. */
export function isNearEndOf(positionSeconds: number, durationSeconds: number): boolean {
  const duration = Math.floor(durationSeconds);
  if (duration <= 0) return false;
  return duration - Math.floor(positionSeconds) <= 0.2 * duration;
}

/** A link without query or fragment, for logs: media links are never logged whole. */
export function loggableLink(link: string): string {
  const url = parse(link);
  return url ? `${url.origin}${url.pathname}` : '[link]';
}
