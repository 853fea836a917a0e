import { normaliseLink } from '../playback/linkResolution';
import { isAllowedSubtitleLink, isValidSubtitleFormat } from './subtitleLink';

export const SUBTITLE_MAX_BYTES = 5 * 1024 * 1024;
export const SUBTITLE_TIMEOUT_MS = 15_000;

export class SubtitleLoadError extends Error {
  override name = 'SubtitleLoadError';
}

export type FetchLike = (
  input: string,
  init?: { signal?: AbortSignal; redirect?: 'follow' | 'error' | 'manual' },
) => Promise<Response>;

async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > maxBytes) {
    throw new SubtitleLoadError('Subtitle file too large');
  }
  const reader = response.body?.getReader?.();
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.length > maxBytes) throw new SubtitleLoadError('Subtitle file too large');
    return whole;
  }
  const parts: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > maxBytes) {
      void reader.cancel();
      throw new SubtitleLoadError('Subtitle file too large');
    }
    parts.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

/**
 * The bytes of a subtitle file. The link must be an allowed address ending ".srt" or ".vtt";
 * the answer must be 200 from that address itself (a redirect is never followed: it could lead
 * from https to plain http), arrive within the time-out and stay under the size cap.
 */
export async function fetchSubtitleFile(
  link: string,
  {
    fetchImpl = fetch,
    timeoutMs = SUBTITLE_TIMEOUT_MS,
    maxBytes = SUBTITLE_MAX_BYTES,
  }: { fetchImpl?: FetchLike; timeoutMs?: number; maxBytes?: number } = {},
): Promise<Uint8Array> {
  if (!isAllowedSubtitleLink(link) || !isValidSubtitleFormat(link)) {
    throw new SubtitleLoadError('Invalid subtitle URL or unsupported format');
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetchImpl(normaliseLink(link), {
      signal: abort.signal,
      redirect: 'error',
    });
    // A platform that follows redirects whatever it is asked still says so.
    if (response.redirected) throw new SubtitleLoadError('Subtitle request redirected');
    if (response.status !== 200) {
      throw new SubtitleLoadError(`Subtitle file not found: HTTP ${response.status}`);
    }
    return await readCapped(response, maxBytes);
  } catch (error) {
    if (error instanceof SubtitleLoadError) throw error;
    throw new SubtitleLoadError(
      abort.signal.aborted ? 'Subtitle request timed out' : 'Subtitle request failed',
    );
  } finally {
    clearTimeout(timer);
  }
}
