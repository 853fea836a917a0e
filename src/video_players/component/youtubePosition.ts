import { parseWatchedTime } from '../playback/linkResolution';

const pad = (n: number, width = 2) => String(Math.floor(n)).padStart(width, '0');

/** A time relative to the duration: m:s up to an hour, h:m:s up to a day, d:h:m:s beyond. */
export function formatRelative(seconds: number, durationSeconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const parts = [pad((s % 3600) / 60), pad(s % 60)];
  if (durationSeconds <= 3600) return [pad(Math.floor(s / 60)), pad(s % 60)].join(':');
  if (durationSeconds <= 86400) return [pad(Math.floor(s / 3600)), ...parts].join(':');
  return [pad(Math.floor(s / 86400), 3), pad(Math.floor((s % 86400) / 3600)), ...parts].join(':');
}

/** The position text: "position / duration". */
export function positionText(position: number, duration: number): string {
  return `${formatRelative(position, duration)} / ${formatRelative(duration, duration)}`;
}

/**
 * Seconds to start at: undefined for an empty start position; a text that is not three numbers
 * throws, like a failed start.
 */
export function startSeconds(startPosition: string): number | undefined {
  if (startPosition === '') return undefined;
  const seconds = parseWatchedTime(startPosition);
  if (seconds === undefined) throw new Error(`bad start position "${startPosition}"`);
  return seconds;
}

/** The video id of a YouTube link (watch page, short link, embed address or a bare id). */
export function youtubeVideoId(link: string): string {
  try {
    const url = new URL(link.trim());
    const v = url.searchParams.get('v');
    if (v) return v;
    const segments = url.pathname.split('/').filter((p) => p !== '');
    return segments[segments.length - 1] ?? '';
  } catch {
    return link.trim();
  }
}
