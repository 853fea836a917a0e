/*
 * Exercises the text helpers for video links, phone numbers, e-mail addresses and episode titles.
 * Each helper depends on its arguments alone, so the tables need no setup and their rows can run
 * in any order. Many rows differ from an accepted text in one detail, which shows where each
 * pattern stops matching.
 */
import { StrExt, formatMobileNumber } from '../string_formats';

describe('StrExt.isYoutubeLink', () => {
  // An id needs 11 letters, digits, "_" or "-". Watch, embed and short links accept whatever
  // follows it, but a live link must end there or go on with "?". Live links also refuse the "m."
  // host. Matching is case-sensitive and the text isn't trimmed, so a leading blank fails.
  it.each<[string, boolean]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=10s', true],
    ['https://youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0', true],
    ['https://m.youtube.com/embed/a_b-c123456', true],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', true],
    ['https://www.youtube.com/live/dQw4w9WgXcQ', true],
    ['https://youtube.com/live/dQw4w9WgXcQ?feature=share', true],
    ['', false],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['https://www.youtube.com/watch?v=short', false],
    ['https://www.youtube.com/watch?v=dQw4w9WgX$Q', false],
    ['https://WWW.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['https://music.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['https://m.youtube.com/live/dQw4w9WgXcQ', false],
    ['https://www.youtube.com/live/dQw4w9WgXcQ/more', false],
    [' https://youtu.be/dQw4w9WgXcQ', false],
    ['https://vimeo.com/123456789', false],
  ])('%j is %p', (link, expected) => {
    expect(StrExt.isYoutubeLink(link)).toBe(expected);
  });
});

describe('phone texts', () => {
  // The text is split at runs of blanks and hyphens; the first piece, without "+", is the code and
  // the rest are joined. The split alone decides, so "11 98765" would give "11" as the code even
  // without a plus sign.
  it.each<[string, [string, string]]>([
    ['+55 11 98765-4321', ['55', '11987654321']],
    ['  +1-202-555-0100 ', ['1', '2025550100']],
    ['+55   11', ['55', '11']],
    ['11987654321', ['', '11987654321']],
    [' 98765 ', ['', '98765']],
    ['', ['', '']],
  ])('extractPhoneCodeAndNumber(%j)', (text, pair) => {
    expect(StrExt.extractPhoneCodeAndNumber(text)).toEqual(pair);
  });

  // The prefix test runs on the trimmed number. One that already starts with the code is returned
  // as it is, with no blank put in after the code.
  it.each<[string, string, string]>([
    ['11987654321', '+55', '+55 11987654321'],
    [' 11987654321 ', '+55', '+55 11987654321'],
    ['+5511987654321', '+55', '+5511987654321'],
    [' +55 11987654321', '+55', '+55 11987654321'],
  ])('formatPhoneNumber(%j, %j)', (number, code, text) => {
    expect(StrExt.formatPhoneNumber(number, code)).toBe(text);
  });

  // Length alone decides: exactly 12 characters are masked, while 11 or 13 come back unchanged.
  // Characters 1-2 and 3-4 and the last two are kept, and the six between become stars.
  it.each<[string, string]>([
    ['551198765432', '+55 11******32'],
    ['551199999989', '+55 11******89'],
    ['1199999999', '1199999999'],
    ['55119876543', '55119876543'],
    ['5511987654321', '5511987654321'],
    ['', ''],
  ])('formatMobileNumber(%j)', (number, text) => {
    expect(formatMobileNumber(number)).toBe(text);
  });
});

describe('StrExt.isValidEmail', () => {
  // The text is trimmed first, so outer blanks pass while inner ones fail. The domain needs a dot,
  // no empty label, and a last label of at least two letters, which rules out "c" and "c0m".
  it.each<[string, boolean]>([
    ['ana@mail.com', true],
    ['ana.maria@mail.com', true],
    ['ana_maria1@mail.com', true],
    ['Ana@Mail.com', true],
    ['a+b@x.com', true],
    ['x@mail.co.uk', true],
    ['first-last%x@my-host.org', true],
    [' ana@mail.com ', true],
    ['', false],
    ['ana', false],
    ['ana@mail', false],
    ['ana@mail.c', false],
    ['ana@mail.c0m', false],
    ['ana@@mail.com', false],
    ['ana maria@mail.com', false],
    ['@mail.com', false],
    ['ana@.com', false],
    ['ana@mail..com', false],
  ])('%j is %p', (text, expected) => {
    expect(StrExt.isValidEmail(text)).toBe(expected);
  });
});

describe('StrExt.getEpisodeTitle', () => {
  // The code must open the title and have two parts, each starting with a capital S or E. "E2
  // Finale" stays whole because "F" can't start the second part. One code is removed at most, so
  // "S2 E4" survives in the repeated case.
  it.each<[string, string]>([
    ['S1 E3 The Return', 'The Return'],
    ['S01E03 Pilot', 'Pilot'],
    ['E2 Finale', 'E2 Finale'],
    ['Episode 3', 'Episode 3'],
    ['The S1 E3 Return', 'The S1 E3 Return'],
    ['S1 E3 S2 E4 Twice', 'S2 E4 Twice'],
    ['s1 e3 Lower', 's1 e3 Lower'],
    ['', ''],
  ])('%j gives %j', (title, text) => {
    expect(StrExt.getEpisodeTitle(title)).toBe(text);
  });
});
