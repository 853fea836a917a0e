/*
 * Checks the texts made from running times, player positions and watched progress. Inputs are
 * turned into total seconds and split again into hours, minutes and seconds, so oversized parts
 * carry over. The same two-part text means hours and minutes as a running time, but minutes and
 * seconds as progress.
 */
import { LanguageEn } from '../../../locale/LanguageEn';
import { LanguagePt } from '../../../locale/LanguagePt';
import {
  calculatePendingPercentage,
  formatDuration,
  movieDurationTime,
  movieDurationTimeWithFull,
} from '../duration_formats';

describe('running times', () => {
  // The short form always shows minutes, even "0m", and adds seconds when they aren't zero. The
  // full form skips zero units and drops seconds once there are minutes, so "01:30:45" ends as "1h
  // 30m ". Its trailing blank is part of the result.
  it.each<[string, string, string]>([
    // text, movieDurationTime, movieDurationTimeWithFull
    ['01:30:45', '1h 30m 45s', '1h 30m '],
    ['00:45:00', '45m', '45m '],
    ['2:00', '2h 0m', '2h '],
    ['1:05', '1h 5m', '1h 5m '],
    ['00:00:30', '0m 30s', '30s '],
    ['0:0:59', '0m 59s', '59s '],
    ['1:00:20', '1h 0m 20s', '1h 20s '],
    ['2:00:00', '2h 0m', '2h '],
    ['0:01:05', '1m 5s', '1m '],
    ['0:00:00', '0m', ''],
    // Parts are added up and split again.
    ['0:90', '1h 30m', '1h 30m '],
    ['0:0:3661', '1h 1m 1s', '1h 1m '],
    // Malformed texts give the empty text.
    ['', '', ''],
    ['90', '', ''],
    ['1:xx', '', ''],
    ['1:30:', '', ''],
    ['-1:30', '', ''],
    ['1:2:3:4', '', ''],
    ['1.5:00', '', ''],
  ])('%j', (text, short, full) => {
    expect(movieDurationTime(text)).toBe(short);
    expect(movieDurationTimeWithFull(text)).toBe(full);
  });
});

describe('formatDuration', () => {
  // Fractions are cut, not rounded, so 59.9 stays at 59. Padding sets a minimum width only, which
  // lets 360000 s show as 100 hours.
  it.each<[number, string]>([
    [0, '00:00:00'],
    [3725, '01:02:05'],
    [59.9, '00:00:59'],
    [360000, '100:00:00'],
    [-5, '00:00:00'],
    [NaN, '00:00:00'],
  ])('%p s gives %j', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('calculatePendingPercentage', () => {
  const en = new LanguageEn();

  // In the second row 2400 s minus 2370 s leaves 30 s, and 2370 / 2400 is 0.9875. Watching 3 h of
  // 2 h is capped at 1 with nothing left. A zero total returns early with a fixed text that lacks
  // the language's word.
  it.each<[string, string, number, string]>([
    ['01:00:00', '00:15:00', 0.25, '45m left'],
    ['00:40:00', '00:39:30', 0.9875, '30s left'],
    ['01:00:00', '01:00:00', 1, '0s left'],
    // Two parts are minutes and seconds: 45:30 leaves 14 m 30 s, shown as minutes only.
    ['01:00:00', '45:30', 2730 / 3600, '14m left'],
    ['02:00:00', '03:00:00', 1, '0s left'],
    // Extra parts are ignored; a malformed or single-part text is zero.
    ['01:00:00:99', '30', 0, '1h left'],
    ['1:30:00', '0:x:00', 0, '1h 30m left'],
    ['00:00:00', '00:00:00', 0, '00:00:00 '],
    ['', '00:10:00', 0, '00:00:00 '],
    ['abc', 'abc', 0, '00:00:00 '],
  ])('total %j, watched %j', (total, watched, fraction, text) => {
    const [f, t] = calculatePendingPercentage(total, watched, en);
    // Compared with a tolerance, since 2730 / 3600 has no exact binary value.
    expect(f).toBeCloseTo(fraction, 10);
    expect(t).toBe(text);
  });

  it('appends the language text for the time left', () => {
    expect(calculatePendingPercentage('01:00:00', '00:15:00', new LanguagePt())).toEqual([
      0.25,
      '45m restante',
    ]);
  });
});
