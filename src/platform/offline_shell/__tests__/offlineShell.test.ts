// The browser build's registration of its service worker: only a production build has one.
type WebShell = typeof import('../offlineShell');

const loadWebShell = (): WebShell => jest.requireActual('../offlineShell.ts');

type Listener = () => void;

/** A browser page: its service-worker container and its load event. */
function fakePage(readyState: 'loading' | 'complete') {
  const register = jest.fn(async () => ({}));
  const listeners: Listener[] = [];
  const saved = {
    navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
    document: Object.getOwnPropertyDescriptor(globalThis, 'document'),
    window: Object.getOwnPropertyDescriptor(globalThis, 'window'),
  };
  const define = (name: keyof typeof saved, value: unknown) =>
    Object.defineProperty(globalThis, name, { configurable: true, value });
  define('navigator', { serviceWorker: { register } });
  define('document', { readyState });
  define('window', {
    addEventListener: (_event: string, listener: Listener) => listeners.push(listener),
  });
  const restore = () => {
    for (const [name, descriptor] of Object.entries(saved)) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  };
  return { register, load: () => listeners.forEach((listener) => listener()), restore };
}

const env = process.env as Record<string, string | undefined>;
const nodeEnv = env.NODE_ENV;
afterEach(() => {
  env.NODE_ENV = nodeEnv;
});

describe('registerOfflineShell', () => {
  it.each([
    [
      'a production page that is still loading registers once it has loaded',
      'production',
      'loading',
      true,
    ],
    ['a production page already loaded registers at once', 'production', 'complete', false],
  ] as const)('%s', (_case, mode, readyState, waitsForLoad) => {
    env.NODE_ENV = mode;
    const page = fakePage(readyState);
    try {
      loadWebShell().registerOfflineShell();
      expect(page.register).toHaveBeenCalledTimes(waitsForLoad ? 0 : 1);
      page.load();
      expect(page.register).toHaveBeenCalledTimes(1);
      expect(page.register).toHaveBeenCalledWith('/sw.js');
    } finally {
      page.restore();
    }
  });

  it.each(['development', 'test'])('a %s build registers nothing', (mode) => {
    env.NODE_ENV = mode;
    const page = fakePage('complete');
    try {
      loadWebShell().registerOfflineShell();
      page.load();
      expect(page.register).not.toHaveBeenCalled();
    } finally {
      page.restore();
    }
  });
});
