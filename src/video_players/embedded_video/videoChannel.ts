import { channelWords } from './movieEmbedCode';

/** Messages longer than this are dropped unread. */
export const maxChannelMessageLength = 1024;

/**
 * The message inside an envelope the page posted ({channel, nonce, message}), or undefined
 * when the envelope is too long, malformed, of another channel or without the page's nonce.
 */
export function readChannelEnvelope(raw: unknown, nonce: string): string | undefined {
  if (typeof raw !== 'string' || raw.length > maxChannelMessageLength) return undefined;
  let data: unknown;
  try {
    data = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!data || typeof data !== 'object') return undefined;
  const envelope = data as { channel?: unknown; nonce?: unknown; message?: unknown };
  if (envelope.channel !== 'VideoChannel' || envelope.nonce !== nonce || nonce === '') {
    return undefined;
  }
  return typeof envelope.message === 'string' ? envelope.message : undefined;
}

export type ChannelEvent =
  | { kind: 'time'; current: number; duration: number }
  | { kind: 'word'; word: (typeof channelWords)[number] }
  | { kind: 'ignored' };

function wholeSeconds(value: unknown): number {
  const n = Number.parseFloat(String(value));
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** What one channel message means. */
export function readChannelMessage(message: string): ChannelEvent {
  let data: unknown;
  try {
    data = JSON.parse(message);
  } catch {
    const word = channelWords.find((w) => w === message);
    return word ? { kind: 'word', word } : { kind: 'ignored' };
  }
  if (data && typeof data === 'object' && (data as { event?: unknown }).event === 'timeUpdate') {
    const report = data as { currentTime?: unknown; duration?: unknown };
    return {
      kind: 'time',
      current: wholeSeconds(report.currentTime),
      duration: wholeSeconds(report.duration),
    };
  }
  return { kind: 'ignored' };
}

/** The embedded pages' near-end rule: at most 29 s left of a title of at least 31 s. */
export function embeddedNearEnd(current: number, duration: number): boolean {
  return duration - current <= 29 && duration >= 31;
}

/** A random nonce for one page. */
export function newPageNonce(random: () => number = Math.random): string {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
