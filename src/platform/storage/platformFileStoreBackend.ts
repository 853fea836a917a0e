import { createMemoryFileStoreBackend, type FileStoreBackend } from './fileStoreBackend';
import { usableWebStorage } from './webStorage';

const ENTRY = '@file_store';

/**
 * On the web the file store is one localStorage entry; where the browser refuses storage it
 * lives in memory for the life of the page.
 */
export function createPlatformFileStoreBackend(): FileStoreBackend {
  const storage = usableWebStorage();
  if (!storage) return createMemoryFileStoreBackend();
  return {
    read: async () => storage.getItem(ENTRY),
    write: async (text) => storage.setItem(ENTRY, text),
  };
}
