/*
 * Pins down how time stamps and calendar dates become display texts, and how a plan's end date is
 * derived. Relative times are measured against one fixed `now`, so results don't depend on the
 * clock. Expected values hold in different machine zones because inputs are either UTC stamps or
 * dates built from local fields. The date tables feed one input to two formatters, and the expiry
 * table compares whole `Date` values.
 */
import { LanguageEn } from '../../../locale/LanguageEn';
import { LanguagePt } from '../../../locale/LanguagePt';
import {
  DateExtension,
  calculateExpirationDate,
  convertDate,
  dateFormat,
  timeFormatInHour,
} from '../date_formats';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

describe('timeFormatInHour', () => {
  const now = new Date('2024-03-10T12:00:00.000Z');
  // `toISOString` ends in "Z", so the date shown from three days on comes from UTC fields: 72 h
  // before `now` is 7 March at 12:00 UTC, hence "07 Mar, 2024".
  const stampAgo = (ms: number): string => new Date(now.getTime() - ms).toISOString();
  const en = new LanguageEn();
  const pt = new LanguagePt();

  // Rows sit on the limits where the wording changes. Days are whole 24-hour spans rounded down,
  // not calendar days: 47 h gives 1 and reads "Yesterday", 48 h gives 2. A negative age is below
  // one minute, so future stamps read "Just now".
  it.each<[string, number, string, string]>([
    ['0 s', 0, 'Just now', 'Agora mesmo'],
    ['59 s', 59 * second, 'Just now', 'Agora mesmo'],
    ['61 s', 61 * second, '1 min ago', '1 min atrás'],
    ['5 min', 5 * minute, '5 mins ago', '5 min atrás'],
    ['1 h', hour, '1 hr ago', '1 h atrás'],
    ['2 h', 2 * hour, '2 hrs ago', '2 h atrás'],
    ['23 h 59 min', 24 * hour - minute, '23 hrs ago', '23 h atrás'],
    ['24 h', 24 * hour, 'Yesterday', 'Ontem'],
    ['47 h', 47 * hour, 'Yesterday', 'Ontem'],
    ['48 h', 48 * hour, '2 days ago', '2 dias atrás'],
    ['72 h', 72 * hour, '07 Mar, 2024', '07 Mar, 2024'],
    ['1 min ahead', -minute, 'Just now', 'Agora mesmo'],
    ['3 days ahead', -72 * hour, 'Just now', 'Agora mesmo'],
  ])('%s ago', (_label, ago, english, portuguese) => {
    expect(timeFormatInHour(stampAgo(ago), now, en)).toBe(english);
    expect(timeFormatInHour(stampAgo(ago), now, pt)).toBe(portuguese);
  });

  it('reads a stamp without a zone mark as local time and one with an offset as that instant', () => {
    const local = new Date(now.getTime() - 2 * hour);
    const p = (n: number): string => String(n).padStart(2, '0');
    // Built from local getters, so reading it back as local time yields the instant two hours
    // before `now`.
    const stamp =
      `${local.getFullYear()}-${p(local.getMonth() + 1)}-${p(local.getDate())} ` +
      `${p(local.getHours())}:${p(local.getMinutes())}:${p(local.getSeconds())}`;
    expect(timeFormatInHour(stamp, now, en)).toBe('2 hrs ago');
    // 15:00 at +03:00 is 12:00 UTC, exactly `now`, so the elapsed time is 0.
    expect(timeFormatInHour('2024-03-10T15:00:00+03:00', now, en)).toBe('Just now');
    // Six fraction digits are accepted, but the parser keeps the first three as milliseconds.
    expect(timeFormatInHour('2024-03-10T11:30:00.000000Z', now, en)).toBe('30 mins ago');
  });

  // The first two fail the pattern; the others match it and are refused by the range checks, such
  // as day 30 against the 29 days of February 2024.
  it.each(['', 'yesterday', '2024-13-01', '2024-02-30T00:00:00Z', '2024-03-10T25:00:00Z'])(
    'gives the empty text for %j',
    (stamp) => {
      expect(timeFormatInHour(stamp, now, en)).toBe('');
    },
  );

  it('gives the empty text for an invalid now', () => {
    // Without the NaN check each comparison would be false and the text would end up as "NaN min
    // ago".
    expect(timeFormatInHour(stampAgo(hour), new Date(NaN), en)).toBe('');
  });
});

describe('calendar dates', () => {
  // A zone mark moves the fields to UTC: 01:00 at +05:00 on 1 March is 20:00 on 29 February.
  // Without a mark the fields stay as written. Month and day need two digits, so "2024-3-5" is
  // refused.
  it.each<[string, string | Date, string, string]>([
    // input, dateFormat, convertDate
    ['a date', '2024-03-05', '05 Mar, 2024', '05/03/2024'],
    ['a local time stamp', '2024-03-05 18:20:00', '05 Mar, 2024', '05/03/2024'],
    ['a UTC time stamp', '2024-03-05T18:20:00.000000Z', '05 Mar, 2024', '05/03/2024'],
    ['late UTC, not moved to local time', '2024-12-31T23:30:00Z', '31 Dec, 2024', '31/12/2024'],
    ['an offset, shown in UTC', '2024-03-01T01:00:00+05:00', '29 Feb, 2024', '29/02/2024'],
    ['a local Date', new Date(2024, 4, 9, 23, 59), '09 May, 2024', '09/05/2024'],
    ['the empty text', '', '', ''],
    ['a non-date', 'soon', '', ''],
    ['a missing day', '2024-02-30', '', ''],
    ['unpadded fields', '2024-3-5', '', ''],
    ['a day-first date', '05/03/2024', '', ''],
    ['an invalid Date', new Date(NaN), '', ''],
  ])('%s', (_label, input, formatted, converted) => {
    expect(dateFormat(input)).toBe(formatted);
    expect(convertDate(input)).toBe(converted);
  });

  it.each<[Date, string]>([
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(NaN), ''],
  ])('formatDateYYYYmmdd(%p) gives %j', (date, text) => {
    expect(DateExtension.formatDateYYYYmmdd(date)).toBe(text);
  });
});

describe('calculateExpirationDate', () => {
  // The 31st forces overflow in shorter months, and 15:30 tells results that keep the time of day
  // from those set to midnight.
  const jan31 = new Date(2023, 0, 31, 15, 30);

  // Overflow is the target day minus the month's length: 31 February 2023 is 3 days past the 28th,
  // so 3 March; in 2024 it is 2 March. A count of NaN becomes 0, leaving midnight of the start
  // day.
  it.each<[string, Date, string, number, Date]>([
    ['a month rolls into March', jan31, 'Month', 1, new Date(2023, 2, 3)],
    ['13 months cross a leap February', jan31, 'month', 13, new Date(2024, 2, 2)],
    ['a quarter', jan31, 'quarterly', 1, new Date(2023, 4, 1)],
    ['a year', jan31, 'YEAR', 1, new Date(2024, 0, 31)],
    ['29 Feb plus a year', new Date(2024, 1, 29), 'year', 1, new Date(2025, 2, 1)],
    ['weeks keep the time of day', jan31, 'week', 2, new Date(2023, 1, 14, 15, 30)],
    ['days keep the time of day', jan31, 'day', 5, new Date(2023, 1, 5, 15, 30)],
    ['the plural unit', jan31, 'Days', 1, new Date(2023, 1, 1, 15, 30)],
    ['an unknown unit', jan31, 'lifetime', 3, new Date(2023, 0, 31)],
    ['a count that is no number', jan31, 'month', NaN, new Date(2023, 0, 31)],
  ])('%s', (_label, start, unit, count, expected) => {
    expect(calculateExpirationDate(start, unit, count)).toEqual(expected);
  });

  it('keeps an invalid start invalid', () => {
    expect(calculateExpirationDate(new Date(NaN), 'month', 1).getTime()).toBeNaN();
  });
});
