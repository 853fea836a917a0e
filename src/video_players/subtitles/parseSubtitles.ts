import type { SubtitleFormat } from './subtitleLink';

/** One timed subtitle line: start and end in seconds, and its plain text. */
export interface SubtitleCue {
  start: number;
  end: number;
  text: string;
}

// "hh:mm:ss.ttt", "mm:ss.ttt" (WebVTT) or "hh:mm:ss,ttt" (SRT); hours may have more digits.
const timestamp = /^(?:(\d+):)?(\d{1,2}):(\d{1,2})(?:[.,](\d{1,3}))?$/;

function secondsOf(text: string): number | undefined {
  const m = timestamp.exec(text.trim());
  if (!m) return undefined;
  const ms = m[4] ? Number(m[4].padEnd(3, '0')) : 0;
  return Number(m[1] ?? 0) * 3600 + Number(m[2]) * 60 + Number(m[3]) + ms / 1000;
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
  const lines = text.split(/\r\n|\r|\n/);
  const n = lines.length;
  let i = 0;
  while (i < n) {
    const line = lines[i];
    const arrow = line.indexOf('-->');
    if (arrow < 0) {
      i++;
      continue;
    }
    const start = secondsOf(line.slice(0, arrow));
    // WebVTT settings may follow the end time after a blank.
    const rest = line.slice(arrow + 3).trim();
    const blank = rest.search(/\s/);
    const end = secondsOf(blank < 0 ? rest : rest.slice(0, blank));
    i++;
    let body = '';
    while (i < n && lines[i].trim() !== '') {
      if (lines[i].indexOf('-->') >= 0) break;
      body = body === '' ? lines[i] : `${body}\n${lines[i]}`;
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
