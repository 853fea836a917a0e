import type { FileStoreBackend } from '../platform/storage/fileStoreBackend';

export type LocalValue = string | number | boolean;
export type LocalValueKind = 'string' | 'int' | 'bool';

function isKind(value: unknown, kind: LocalValueKind): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'bool':
      return typeof value === 'boolean';
  }
}

function isLocalValue(value: unknown): value is LocalValue {
  return typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number';
}

/**
 * A small key-value container kept as one JSON text. Reads are served from memory; every
 * change is written through to the backend in the background, in order.
 */
export class FileKeyValueStore {
  private values = new Map<string, LocalValue>();
  private writeChain: Promise<void> = Promise.resolve();
  private loaded = false;

  constructor(private readonly backend: FileStoreBackend) {}

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Loads the stored container; an unreadable one starts empty. */
  async load(): Promise<void> {
    this.values = new Map();
    try {
      const text = await this.backend.read();
      if (text) {
        const parsed: unknown = JSON.parse(text);
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
          for (const [key, value] of Object.entries(parsed)) {
            if (isLocalValue(value)) this.values.set(key, value);
          }
        }
      }
    } catch {
      // A damaged file is treated as an empty store.
    }
    this.loaded = true;
  }

  set(key: string, value: LocalValue): void {
    this.values.set(key, value);
    this.persist();
  }

  /**
   * The value under `key` when it has the expected kind. A value of another kind is treated as
   * absent and removed.
   */
  get<K extends LocalValueKind>(
    key: string,
    kind: K,
  ): (K extends 'string' ? string : K extends 'int' ? number : boolean) | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (!isKind(value, kind)) {
      this.remove(key);
      return undefined;
    }
    return value as never;
  }

  /** The stored value whatever its kind. */
  peek(key: string): LocalValue | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  remove(key: string): void {
    if (this.values.delete(key)) this.persist();
  }

  /** Empties the whole store. */
  clear(): void {
    this.values.clear();
    this.persist();
  }

  /** Resolves when every write issued so far has reached the backend. */
  flush(): Promise<void> {
    return this.writeChain;
  }

  private persist(): void {
    const text = JSON.stringify(Object.fromEntries(this.values));
    this.writeChain = this.writeChain
      .then(() => this.backend.write(text))
      .catch(() => {
        // A failed write is retried by the next change; reads are served from memory anyway.
      });
  }
}
