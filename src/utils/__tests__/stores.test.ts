/*
 * Checks the two key-value stores: one over AsyncStorage, one over a file backend held in memory.
 * Both have to be loaded first, then answer from what was set at once, and reach their storage by
 * `flush`. A restart is played by building a second store over the same storage, so only what was
 * really written can be read back. Values of the wrong kind and damaged content have to read as
 * absent instead of failing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryFileStoreBackend } from '../../platform/storage/fileStoreBackend';
import { FileKeyValueStore } from '../FileKeyValueStore';
import { PreferenceStore } from '../PreferenceStore';

// Device storage outlives a single store, so it is reset to keep one test's keys out of the next.
beforeEach(() => resetDeviceStorage());

/**
 * A new store over the same AsyncStorage, as after an app start: it shares no memory with an
 * earlier one.
 */
async function restartedPreferences(): Promise<PreferenceStore> {
  const store = new PreferenceStore(AsyncStorage);
  await store.load();
  return store;
}

describe('PreferenceStore', () => {
  it('answers typed defaults for absent keys', async () => {
    const store = await restartedPreferences();
    expect(store.getString('NONE')).toBe('');
    expect(store.getString('NONE', 'x')).toBe('x');
    expect(store.getBool('NONE')).toBe(false);
    expect(store.getBool('NONE', true)).toBe(true);
    expect(store.getInt('NONE')).toBe(0);
  });

  it('keeps each kind across a restart and stores a JSON object as its text', async () => {
    const store = await restartedPreferences();
    store.setValue('TEXT', 'pt');
    store.setValue('FLAG', true);
    store.setValue('COUNT', 42);
    store.setValue('REAL', 1.5);
    store.setValue('LIST', ['a', 'b']);
    store.setValue('OBJ', { a: 1 });
    // Without the flush the second store could load before the writes have landed.
    await store.flush();

    const again = await restartedPreferences();
    expect(again.getString('TEXT')).toBe('pt');
    expect(again.getBool('FLAG')).toBe(true);
    expect(again.getInt('COUNT')).toBe(42);
    expect(again.getDouble('REAL')).toBe(1.5);
    expect(again.getStringList('LIST')).toEqual(['a', 'b']);
    // The object comes back as JSON text through `getString`, so the caller has to parse it.
    expect(JSON.parse(again.getString('OBJ'))).toEqual({ a: 1 });
  });

  it('an absent value is not stored and leaves the previous one; other kinds are refused', async () => {
    const store = await restartedPreferences();
    store.setValue('KEY', 'kept');
    // False tells that nothing was stored. Null does not delete the key: "kept" is still there
    // below.
    expect(store.setValue('KEY', null)).toBe(false);
    expect(store.setValue('KEY', undefined)).toBe(false);
    expect(store.getString('KEY')).toBe('kept');
    expect(() => store.setValue('KEY', [1, 2] as never)).toThrow(TypeError);
    expect(() => store.setValue('KEY', NaN)).toThrow(TypeError);
  });

  it('treats a value of the wrong kind, or one it cannot decode, as absent and removes it', async () => {
    __device.prefs.set('@pref/IS_LOGGED_IN', '"yes"');
    __device.prefs.set('@pref/BROKEN', '{not json');
    const store = await restartedPreferences();
    expect(store.getBool('IS_LOGGED_IN')).toBe(false);
    expect(store.has('IS_LOGGED_IN')).toBe(false);
    expect(store.has('BROKEN')).toBe(false);
    // The store drops the entries first, and the flush carries the removal to the device.
    await store.flush();
    expect(__device.prefs.has('@pref/IS_LOGGED_IN')).toBe(false);
    expect(__device.prefs.has('@pref/BROKEN')).toBe(false);
  });
});

describe('FileKeyValueStore', () => {
  it('serves writes at once and keeps them across a restart', async () => {
    const backend = createMemoryFileStoreBackend();
    const store = new FileKeyValueStore(backend);
    await store.load();
    store.set('selected_language_code', 'ar');
    store.set('THEME_MODE', 1);
    expect(store.get('selected_language_code', 'string')).toBe('ar');
    await store.flush();

    // Shares only the backend with the first store, so these values must come from what the flush
    // wrote.
    const again = new FileKeyValueStore(backend);
    await again.load();
    expect(again.get('selected_language_code', 'string')).toBe('ar');
    expect(again.get('THEME_MODE', 'int')).toBe(1);
  });

  it.each([
    ['a text read as an integer', 'THEME_MODE', '"dark"', 'int'],
    ['a fraction read as an integer', 'THEME_MODE', '1.5', 'int'],
    ['a number read as a text', 'selected_language_code', '5', 'string'],
  ] as const)('%s is absent and removed', async (_case, key, stored, kind) => {
    // The argument is the file's starting content, for example {"THEME_MODE": 1.5}, which is valid
    // JSON with a value that does not fit the kind asked for.
    const store = new FileKeyValueStore(createMemoryFileStoreBackend(`{"${key}": ${stored}}`));
    await store.load();
    // The read comes before `has`, since it is the read that names the expected kind.
    expect(store.get(key, kind)).toBeUndefined();
    expect(store.has(key)).toBe(false);
  });

  it('starts empty from a damaged file', async () => {
    // The text is not JSON, yet `load` has to resolve and leave a store without keys.
    const store = new FileKeyValueStore(createMemoryFileStoreBackend('{oops'));
    await store.load();
    expect(store.has('THEME_MODE')).toBe(false);
  });
});
