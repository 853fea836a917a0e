/** Where the file key-value store keeps its one JSON text. */
export interface FileStoreBackend {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

/** Kept in memory only: for platforms without a file system and for tests. */
export function createMemoryFileStoreBackend(initial: string | null = null): FileStoreBackend {
  let text = initial;
  return {
    read: async () => text,
    write: async (next) => {
      text = next;
    },
  };
}
