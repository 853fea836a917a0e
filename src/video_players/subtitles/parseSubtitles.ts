import type { SubtitleFormat } from './subtitleLink';

/** One timed subtitle line: start and end in seconds, and its plain text. */
export interface SubtitleCue {
  start: number;
  end: number;
  text: string;
}

// "hh:mm:ss.ttt", "mm:ss.ttt" (WebVTT) or "hh:mm:ss,ttt" (SRT); hours may have more digits,
// the fraction may be missing or shorter. Read by hand: this runs twice per cue.
function secondsOf(text: string, from: number, to: number): number | undefined {
  while (from < to && text.charCodeAt(from) <= 32) from++;
  while (to > from && text.charCodeAt(to - 1) <= 32) to--;
  const parts = [0, 0, 0];
  let count = 0;
  let value = 0;
  let digits = 0;
  let i = from;
  for (; i < to; i++) {
    const c = text.charCodeAt(i);
    if (c >= 48 && c <= 57) {
      value = value * 10 + (c - 48);
      digits++;
    } else if (c === 58 /* : */) {
      if (digits === 0 || count === 2) return undefined;
      parts[count++] = value;
      value = 0;
      digits = 0;
    } else if (c === 46 /* . */ || c === 44 /* , */) {
      break;
    } else {
      return undefined;
    }
  }
  if (digits === 0 || count === 0) return undefined;
  parts[count++] = value;
  // The last two parts are minutes and seconds of at most two digits.
  const [h, m, s] = count === 3 ? parts : [0, parts[0], parts[1]];
  if (m > 59 && count === 3) return undefined;
  let ms = 0;
  if (i < to) {
    let scale = 100;
    let fractionDigits = 0;
    for (i++; i < to; i++) {
      const c = text.charCodeAt(i);
      if (c < 48 || c > 57 || fractionDigits === 3) return undefined;
      ms += (c - 48) * scale;
      scale /= 10;
      fractionDigits++;
    }
    if (fractionDigits === 0) return undefined;
  }
  return h * 3600 + m * 60 + s + ms / 1000;
}

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  lrm: '\u200e',
  rlm: '\u200f',
};

/**
 * Cue text as plain text: markup tags (<b>, <i>, <c.x>, <v name>, timestamps, <font ...>) are
 * dropped and character references decoded, so nothing of it is ever read as HTML.
 */
export function plainCueText(text: string): string {
  const stripped = text.indexOf('<') >= 0 ? text.replace(/<[^>]*>/g, '') : text;
  if (stripped.indexOf('&') < 0) return stripped;
  return stripped.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

/**
 * The cues of an SRT or WebVTT text, in file order. Blocks without a timing line (the WebVTT
 * header, NOTE, STYLE and REGION blocks, SRT counters alone) are skipped, and so are cues
 * whose times do not read.
 */
export function parseSubtitles(text: string, _format: SubtitleFormat): SubtitleCue[] {
  const cues: SubtitleCue[] = [];
  const lines = (text.indexOf('\r') >= 0 ? text.replace(/\r\n?/g, '\n') : text).split('\n');
  const n = lines.length;
  let i = 0;
  while (i < n) {
    const line = lines[i];
    const arrow = line.indexOf('-->');
    if (arrow < 0) {
      i++;
      continue;
    }
    const start = secondsOf(line, 0, arrow);
    // WebVTT settings may follow the end time after a blank.
    let endFrom = arrow + 3;
    while (endFrom < line.length && line.charCodeAt(endFrom) <= 32) endFrom++;
    let endTo = endFrom;
    while (endTo < line.length && line.charCodeAt(endTo) > 32) endTo++;
    const end = secondsOf(line, endFrom, endTo);
    i++;
    let body = '';
    while (i < n) {
      const next = lines[i];
      if (next.trim() === '' || next.indexOf('-->') >= 0) break;
      body = body === '' ? next : `${body}\n${next}`;
      i++;
    }
    if (start !== undefined && end !== undefined) {
      cues.push({ start, end, text: plainCueText(body) });
    }
  }
  return cues;
}

/** The text of the first cue with start ≤ t ≤ end; undefined when none holds t. */
export function cueTextAt(cues: readonly SubtitleCue[], seconds: number): string | undefined {
  for (const cue of cues) {
    if (cue.start <= seconds && seconds <= cue.end) return cue.text;
  }
  return undefined;
}
