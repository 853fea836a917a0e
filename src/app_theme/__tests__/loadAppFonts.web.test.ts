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

/** Stands in for the browser's paint timing: `paint()` reports the first contentful paint. */
let observers: ((entries: { name: string }[]) => void)[] = [];
class FakePerformanceObserver {
  constructor(private readonly callback: (list: { getEntries(): { name: string }[] }) => void) {}

  observe(): void {
    observers.push((entries) => this.callback({ getEntries: () => entries }));
  }

  disconnect(): void {}
}
const paint = () => observers.forEach((notify) => notify([{ name: 'first-contentful-paint' }]));

// The native test environment has no document: a stand-in with the font set alone.
const fonts = new Set<unknown>();
const saved = globalThis.PerformanceObserver;
beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts },
    PerformanceObserver: FakePerformanceObserver,
  });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
  globalThis.PerformanceObserver = saved;
});

beforeEach(() => {
  loaded.length = 0;
  observers = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('without a paint report the other faces load 3 s on', () => {
  loadFontsAfterFirstFrame('pt');
  jest.advanceTimersByTime(2_999);
  expect(loaded).toEqual([]);
  jest.advanceTimersByTime(1);
  jest.runOnlyPendingTimers();
  expect(loaded).toContain('Roboto_400Regular');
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
])('after the first paint in "%s" the other faces load, Devanagari: %s', (code, devanagari) => {
  loadFontsAfterFirstFrame(code);
  jest.advanceTimersByTime(1_000);
  expect(loaded).toEqual([]);
  paint();
  jest.runOnlyPendingTimers();
  expect(loaded).not.toContain('Roboto_700Bold');
  expect(loaded).toEqual(expect.arrayContaining(['Roboto_400Regular', 'RobotoFlex_400Regular']));
  expect(loaded.includes('NotoSansDevanagari_400Regular')).toBe(devanagari);
});
