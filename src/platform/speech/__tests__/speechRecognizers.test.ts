import {
  BrowserSpeechRecognizer,
  wordsOf,
  type BrowserRecognition,
  type BrowserRecognitionResultList,
} from '../browserSpeechRecognizer';
import { NativeSpeechRecognizer, type SpeechModule } from '../nativeSpeechRecognizer';
import { speechLocaleOf, type SpeechStatus } from '../speechTypes';

function recorder() {
  const statuses: SpeechStatus[] = [];
  const errors: string[] = [];
  const words: [string, boolean][] = [];
  return {
    statuses,
    errors,
    words,
    handlers: {
      onStatus: (s: SpeechStatus) => statuses.push(s),
      onError: (e: string) => errors.push(e),
    },
    onResult: (w: string, isFinal: boolean) => words.push([w, isFinal]),
  };
}

/** A scripted speech module: its listeners, and what it was asked. */
function fakeModule({ granted = true, available = true } = {}) {
  const listeners = new Map<string, (event: never) => void>();
  const calls: string[] = [];
  const module: SpeechModule = {
    requestPermissionsAsync: async () => ({ granted }),
    isRecognitionAvailable: () => available,
    start: (options) => calls.push(`start ${options.lang}`),
    stop: () => calls.push('stop'),
    addListener: (event, listener) => {
      listeners.set(event, listener as (event: never) => void);
      return { remove: () => listeners.delete(event) };
    },
  };
  const emit = (event: string, payload: unknown = null) => listeners.get(event)?.(payload as never);
  return { module, calls, emit, listeners };
}

describe('the device recogniser', () => {
  it.each<[string, { granted?: boolean; available?: boolean }]>([
    ['the permission refused', { granted: false }],
    ['no recognition service', { available: false }],
  ])('with %s does not initialise', async (_name, state) => {
    const fake = fakeModule(state);
    const rec = recorder();
    expect(await new NativeSpeechRecognizer(fake.module).initialize(rec.handlers)).toBe(false);
    expect(fake.listeners.size).toBe(0);
  });

  it('reports listening, each result, errors and done', async () => {
    const fake = fakeModule();
    const rec = recorder();
    const recognizer = new NativeSpeechRecognizer(fake.module);
    expect(await recognizer.initialize(rec.handlers)).toBe(true);
    await recognizer.listen(rec.onResult, 'pt');
    fake.emit('start');
    fake.emit('result', { isFinal: false, results: [{ transcript: 'spi' }] });
    fake.emit('result', { isFinal: true, results: [{ transcript: 'spider' }] });
    fake.emit('error', { error: 'network', message: 'offline' });
    fake.emit('end');
    await recognizer.stop();
    expect(fake.calls).toEqual(['start pt-BR', 'stop']);
    expect(rec.words).toEqual([
      ['spi', false],
      ['spider', true],
    ]);
    expect(rec.errors).toEqual(['network: offline']);
    expect(rec.statuses).toEqual(['listening', 'notListening', 'done']);
  });
});

class FakeBrowserRecognition implements BrowserRecognition {
  static last: FakeBrowserRecognition | undefined;
  static failStart = false;
  lang = '';
  interimResults = false;
  continuous = true;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onresult: ((event: { results: BrowserRecognitionResultList }) => void) | null = null;
  constructor() {
    FakeBrowserRecognition.last = this;
  }
  start() {
    if (FakeBrowserRecognition.failStart) throw new Error('busy');
    this.onstart?.();
  }
  stop() {
    this.onend?.();
  }
}

const results = (...parts: [string, boolean][]): BrowserRecognitionResultList =>
  Object.assign(
    parts.map(([transcript, isFinal]) => ({ isFinal, 0: { transcript } })),
    { length: parts.length },
  );

describe('the browser recogniser', () => {
  beforeEach(() => {
    FakeBrowserRecognition.failStart = false;
  });

  it('is unavailable where the browser has no speech recognition', async () => {
    const recognizer = new BrowserSpeechRecognizer(() => undefined);
    expect(await recognizer.initialize(recorder().handlers)).toBe(false);
  });

  it('joins the results, reports the last as final, and ends with done', async () => {
    const recognizer = new BrowserSpeechRecognizer(() => FakeBrowserRecognition);
    const rec = recorder();
    expect(await recognizer.initialize(rec.handlers)).toBe(true);
    await recognizer.listen(rec.onResult, 'ar');
    const session = FakeBrowserRecognition.last!;
    expect(session).toMatchObject({ lang: 'ar-SA', interimResults: true, continuous: false });
    session.onresult?.({ results: results(['spi', false]) });
    session.onresult?.({ results: results(['spider', true], [' man', true]) });
    session.onerror?.({ error: 'not-allowed' });
    await recognizer.stop();
    expect(rec.words).toEqual([
      ['spi', false],
      ['spider man', true],
    ]);
    expect(rec.errors).toEqual(['not-allowed']);
    expect(rec.statuses).toEqual(['listening', 'notListening', 'done']);
  });

  it('ends at once when the browser refuses to start', async () => {
    FakeBrowserRecognition.failStart = true;
    const recognizer = new BrowserSpeechRecognizer(() => FakeBrowserRecognition);
    const rec = recorder();
    await recognizer.initialize(rec.handlers);
    await recognizer.listen(rec.onResult, 'en');
    expect(rec.statuses).toEqual(['done']);
  });
});

it.each([
  ['pt', 'pt-BR'],
  ['en', 'en-US'],
  ['hi', 'hi-IN'],
  ['xx', 'en-US'],
])('the recogniser locale of %p is %p', (code, lang) => {
  expect(speechLocaleOf(code)).toBe(lang);
});

it('reads the words of no results as nothing', () => {
  expect(wordsOf(results())).toEqual(['', false]);
});
