import { File, Paths } from 'expo-file-system';

import type { FileStoreBackend } from './fileStoreBackend';

const FILE_NAME = 'local_store.json';

/** One JSON file in the app's document directory. */
export function createPlatformFileStoreBackend(): FileStoreBackend {
  const file = new File(Paths.document, FILE_NAME);
  return {
    read: async () => (file.exists ? file.text() : null),
    write: async (text) => {
      if (!file.exists) file.create();
      file.write(text);
    },
  };
}
