import { createMemoryFileStoreBackend, type FileStoreBackend } from './fileStoreBackend';

const ENTRY = '@file_store';

/** On the web the file store is one localStorage entry. */
export function createPlatformFileStoreBackend(): FileStoreBackend {
  const storage = typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  if (!storage) return createMemoryFileStoreBackend();
  return {
    read: async () => storage.getItem(ENTRY),
    write: async (text) => storage.setItem(ENTRY, text),
  };
}
