// The browser build's stores where the browser refuses site data: reading `localStorage`
// throws a SecurityError then, and the app must still start, keeping its values in memory.
import { PreferenceStore } from '../../../utils/PreferenceStore';

type WebBackends = {
  file: typeof import('../platformFileStoreBackend');
  preferences: typeof import('../preferenceBackend');
};

function loadWebBackends(): WebBackends {
  return {
    file: jest.requireActual('../platformFileStoreBackend.ts'),
    preferences: jest.requireActual('../preferenceBackend.ts'),
  };
}

function blockStorage(): () => void {
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get() {
      throw Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });
    },
  });
  return () => {
    if (previous) Object.defineProperty(globalThis, 'localStorage', previous);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  };
}

describe('with site data blocked', () => {
  let unblock: () => void;
  beforeEach(() => {
    unblock = blockStorage();
  });
  afterEach(() => unblock());

  it('the file store keeps its values in memory', async () => {
    const { file } = loadWebBackends();
    const backend = file.createPlatformFileStoreBackend();
    await expect(backend.read()).resolves.toBeNull();
    await backend.write('{"THEME_MODE":1}');
    await expect(backend.read()).resolves.toBe('{"THEME_MODE":1}');
  });

  it('the preference store loads and keeps its values in memory', async () => {
    const { preferences } = loadWebBackends();
    const store = new PreferenceStore(preferences.createPreferenceBackend());
    await expect(store.load()).resolves.toBeUndefined();
    store.setValue('IS_FIRST_TIME', false);
    await store.flush();
    await store.load();
    expect(store.getBool('IS_FIRST_TIME', true)).toBe(false);
  });
});
