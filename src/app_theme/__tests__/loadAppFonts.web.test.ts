/**
 * The browser's font loading, against a stand-in of the CSS Font Loading API: what is declared,
 * what loads before the first frame and what after it.
 */
import { loadFontsAfterFirstFrame, startLoadingFonts } from '../loadAppFonts.web';

const loaded: string[] = [];
const declared: { family: string; source: string; unicodeRange?: string }[] = [];

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { unicodeRange?: string },
  ) {
    declared.push({ family, source, unicodeRange: descriptors.unicodeRange });
  }

  load(): Promise<this> {
    loaded.push(this.family);
    return Promise.resolve(this);
  }
}

// The native test environment has no document: a stand-in with the font set alone.
const fonts = new Set<unknown>();
beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts } });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

beforeEach(() => {
  loaded.length = 0;
});

it('declares every face with its characters and loads only the splash face before the first frame', async () => {
  await startLoadingFonts();
  expect(loaded).toEqual(['Roboto_700Bold']);
  expect(declared.map((d) => d.family)).toEqual(
    expect.arrayContaining(['Roboto', 'Roboto_400Regular', 'NotoSansDevanagari_400Regular']),
  );
  const rangeOf = (family: string) => declared.find((d) => d.family === family)?.unicodeRange;
  expect(rangeOf('Roboto_700Bold')).toMatch(/^U\+0000-00FF, /);
  expect(rangeOf('NotoSansDevanagari_400Regular')).toMatch(/^U\+0900-097F, /);
  expect(fonts.size).toBe(declared.length);
});

it.each([
  ['pt', false],
  ['ar', false],
  ['hi', true],
])('after the first frame in "%s" the other faces load, Devanagari: %s', (code, devanagari) => {
  loadFontsAfterFirstFrame(code);
  expect(loaded).not.toContain('Roboto_700Bold');
  expect(loaded).toEqual(expect.arrayContaining(['Roboto_400Regular', 'RobotoFlex_400Regular']));
  expect(loaded.includes('NotoSansDevanagari_400Regular')).toBe(devanagari);
});
