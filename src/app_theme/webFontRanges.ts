// The characters each bundled face keeps in the browser build, as CSS unicode-range lists: the
// web files are cut down to them (scripts/make-web-fonts.ts) and each face is declared with its
// list, so the browser takes a character only from a face that has it and fetches a face only
// for text that needs it. Devices keep the packages' full files.

/**
 * The Latin faces (Roboto, Roboto Flex): the letters, digits and punctuation of Portuguese,
 * English, French and German, Latin Extended-A for names, the punctuation and the currency
 * signs the six languages' texts use. Arabic and Devanagari come from other faces.
 */
export const latinRange = [
  'U+0000-00FF',
  'U+0100-017F',
  'U+0192',
  'U+0218-021B',
  'U+02BB-02BC',
  'U+02C6',
  'U+02DA',
  'U+02DC',
  'U+0304',
  'U+0308',
  'U+0329',
  'U+2000-206F',
  'U+20AC',
  'U+20B9',
  'U+2122',
  'U+2191',
  'U+2193',
  'U+2212',
  'U+2215',
  'U+FEFF',
  'U+FFFD',
] as const;

/** The Devanagari face (Noto Sans Devanagari): Hindi's script, its signs and joiners. */
export const devanagariRange = [
  'U+0900-097F',
  'U+1CD0-1CF9',
  'U+200C-200D',
  'U+20A8',
  'U+20B9',
  'U+25CC',
  'U+A830-A839',
  'U+A8E0-A8FF',
] as const;

/** The range list of a face, by its name. */
export function unicodeRangeOf(face: string): readonly string[] {
  return face.startsWith('NotoSansDevanagari') ? devanagariRange : latinRange;
}

/** Every code point of a range list (for the subsetter). */
export function codePointsOf(ranges: readonly string[]): number[] {
  return ranges.flatMap((range) => {
    const [first, last = first] = range.slice(2).split('-');
    const start = parseInt(first, 16);
    const end = parseInt(last, 16);
    return Array.from({ length: end - start + 1 }, (_, i) => start + i);
  });
}
