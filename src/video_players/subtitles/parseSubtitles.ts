import { decodeReferences } from './decodeReferences';
import type { SubtitleFormat } from './subtitleLink';

/** One timed subtitle line: start and end in seconds, and its plain text. */
export interface SubtitleCue {
  start: number;
  end: number;
  text: string;
}

/** The longest text a cue keeps, in UTF-16 units; the rest of a longer cue is dropped. */
export const MAX_CUE_TEXT_LENGTH = 4096;

// SRT times: "hh:mm:ss,ttt" or "mm:ss.ttt"; hours may have more digits, the fraction may be
// missing or shorter. Read by hand: this runs twice per cue.
function srtSeconds(text: string, from: number, to: number): number | undefined {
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

function isBlank(text: string, at: number): boolean {
  const c = text.charCodeAt(at);
  return c === 32 || c === 9 || c === 10 || c === 12 || c === 13;
}

// Where the last `vttTimestamp` stopped reading (kept here: this runs twice per cue).
let readTo = 0;

/** The number of the digits from `at`, or -1 when there are none; `readTo` after them. */
function digitsAt(text: string, at: number): number {
  let value = 0;
  let i = at;
  for (; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 48 || c > 57) break;
    value = value * 10 + (c - 48);
  }
  readTo = i;
  return i === at ? -1 : value;
}

/**
 * A WebVTT timestamp read at `at`: "mm:ss.ttt" or "h…h:mm:ss.ttt", minutes and seconds of two
 * digits up to 59, the fraction of exactly three; `readTo` after it. Undefined when it does not
 * read.
 */
function vttTimestamp(text: string, at: number): number | undefined {
  let first = digitsAt(text, at);
  if (first < 0) return undefined;
  const hoursFirst = readTo - at !== 2 || first > 59;
  if (text.charCodeAt(readTo) !== 58 /* : */) return undefined;
  let from = readTo + 1;
  let second = digitsAt(text, from);
  if (readTo - from !== 2) return undefined;
  let third: number;
  if (hoursFirst || text.charCodeAt(readTo) === 58) {
    if (text.charCodeAt(readTo) !== 58) return undefined;
    from = readTo + 1;
    third = digitsAt(text, from);
    if (readTo - from !== 2) return undefined;
  } else {
    third = second;
    second = first;
    first = 0;
  }
  if (text.charCodeAt(readTo) !== 46 /* . */) return undefined;
  from = readTo + 1;
  const fraction = digitsAt(text, from);
  if (readTo - from !== 3 || second > 59 || third > 59) return undefined;
  return first * 3600 + second * 60 + third + fraction / 1000;
}

/** A WebVTT timing line: start, blanks, "-->", blanks, end, then settings (not read). */
function vttTimings(line: string): { start: number; end: number } | undefined {
  let at = 0;
  while (at < line.length && isBlank(line, at)) at++;
  const start = vttTimestamp(line, at);
  if (start === undefined) return undefined;
  at = readTo;
  while (at < line.length && isBlank(line, at)) at++;
  if (!line.startsWith('-->', at)) return undefined;
  at += 3;
  while (at < line.length && isBlank(line, at)) at++;
  const end = vttTimestamp(line, at);
  return end === undefined ? undefined : { start, end };
}

/** An SRT timing line: start "-->" end, where settings may follow the end after a blank. */
function srtTimings(line: string, arrow: number): { start: number; end: number } | undefined {
  const start = srtSeconds(line, 0, arrow);
  let endFrom = arrow + 3;
  while (endFrom < line.length && line.charCodeAt(endFrom) <= 32) endFrom++;
  let endTo = endFrom;
  while (endTo < line.length && line.charCodeAt(endTo) > 32) endTo++;
  const end = srtSeconds(line, endFrom, endTo);
  return start === undefined || end === undefined ? undefined : { start, end };
}

/**
 * A run of cue text between tags, with its character references read and NUL replaced; of a
 * run without references only what fits in `room` is read. (A run with references is read
 * whole, once: still one pass over the cue.)
 */
function textRun(text: string, from: number, to: number, room: number): string {
  const run = text.slice(from, to);
  const raw =
    run.indexOf('&') >= 0
      ? decodeReferences(run)
      : run.length > room
        ? run.slice(0, room + 1)
        : run;
  return raw.indexOf('\0') >= 0 ? raw.replace(/\0/g, '\uFFFD') : raw;
}

/** `text` cut to `length` UTF-16 units, never between the two halves of a surrogate pair. */
function cut(text: string, length: number): string {
  if (text.length <= length) return text;
  const last = text.charCodeAt(length - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? length - 1 : length);
}

/**
 * Cue text as plain text, read as WebVTT reads cue text: a tag runs from "<" to the next ">"
 * (or to the end of the cue, when none follows) and is dropped, whatever it holds (<b>, <c.x>,
 * <v name>, timestamps, <font ...>); character references, named or numeric, are decoded; NUL
 * becomes U+FFFD. Nothing of it is ever read as HTML. One pass, at most `MAX_CUE_TEXT_LENGTH`
 * units kept.
 */
export function plainCueText(text: string): string {
  let plain = '';
  let at = 0;
  while (at < text.length && plain.length < MAX_CUE_TEXT_LENGTH) {
    const open = text.indexOf('<', at);
    const runEnd = open < 0 ? text.length : open;
    if (runEnd > at) plain += textRun(text, at, runEnd, MAX_CUE_TEXT_LENGTH - plain.length);
    if (open < 0) break;
    const close = text.indexOf('>', open + 1);
    if (close < 0) break;
    at = close + 1;
  }
  return cut(plain, MAX_CUE_TEXT_LENGTH);
}

function isCounterLine(line: string): boolean {
  return /^\s*\d+\s*$/.test(line);
}

/**
 * The cues of an SRT or WebVTT text, in file order. Blocks without a timing line (the WebVTT
 * header, NOTE, STYLE and REGION blocks, SRT counters alone) are skipped, and so are cues
 * whose times do not read: a WebVTT file's times follow WebVTT's timestamp syntax, an SRT
 * file's are read leniently. In SRT a counter line followed by a timing line starts the next
 * cue even without a blank line before it.
 */
export function parseSubtitles(text: string, format: SubtitleFormat): SubtitleCue[] {
  const cues: SubtitleCue[] = [];
  const lines = (text.indexOf('\r') >= 0 ? text.replace(/\r\n?/g, '\n') : text).split('\n');
  const n = lines.length;
  const srt = format === 'srt';
  let i = 0;
  while (i < n) {
    const line = lines[i];
    const arrow = line.indexOf('-->');
    if (arrow < 0) {
      i++;
      continue;
    }
    const timings = srt ? srtTimings(line, arrow) : vttTimings(line);
    i++;
    let body = '';
    while (i < n) {
      const next = lines[i];
      if (next.trim() === '' || next.indexOf('-->') >= 0) break;
      if (srt && i + 1 < n && lines[i + 1].indexOf('-->') >= 0 && isCounterLine(next)) break;
      body = body === '' ? next : `${body}\n${next}`;
      i++;
    }
    if (timings) cues.push({ start: timings.start, end: timings.end, text: plainCueText(body) });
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
