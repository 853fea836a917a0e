/**
 * The preference store: typed values under text keys, kept in AsyncStorage. Every key is loaded
 * into memory at start-up so that reads are synchronous; each write goes through to storage, in
 * the order it was made.
 */
export type PreferenceValue = string | number | boolean | string[] | Record<string, unknown>;

export interface AsyncKeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Stored = string | number | boolean | string[];

const PREFIX = '@pref/';

function decode(text: string | null): Stored | undefined {
  if (text == null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      return value;
    }
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
  } catch {
    // Not written by us: treated as absent.
  }
  return undefined;
}

export class PreferenceStore {
  private values = new Map<string, Stored>();
  private writeChain: Promise<void> = Promise.resolve();

  constructor(private readonly backend: AsyncKeyValueBackend) {}

  async load(): Promise<void> {
    this.values = new Map();
    const keys = (await this.backend.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await this.backend.multiGet(keys);
    for (const [storageKey, text] of pairs) {
      const value = decode(text);
      const key = storageKey.slice(PREFIX.length);
      if (value === undefined) this.queue(() => this.backend.removeItem(storageKey));
      else this.values.set(key, value);
    }
  }

  /**
   * Stores `value` by its kind; a JSON object is stored as its JSON text. An absent value is
   * not stored and answers false; any other kind is refused.
   */
  setValue(key: string, value: PreferenceValue | null | undefined): boolean {
    if (value === null || value === undefined) return false;
    let stored: Stored;
    if (typeof value === 'string' || typeof value === 'boolean') stored = value;
    else if (typeof value === 'number') {
      if (!Number.isFinite(value)) throw new TypeError(`Cannot store ${value} under ${key}`);
      stored = value;
    } else if (Array.isArray(value)) {
      if (!value.every((v) => typeof v === 'string')) {
        throw new TypeError(`Only lists of texts can be stored under ${key}`);
      }
      stored = [...value];
    } else if (typeof value === 'object') stored = JSON.stringify(value);
    else throw new TypeError(`Cannot store a value of this kind under ${key}`);
    this.values.set(key, stored);
    const text = JSON.stringify(stored);
    this.queue(() => this.backend.setItem(PREFIX + key, text));
    return true;
  }

  /** A stored value of another kind than asked is treated as absent and removed. */
  getString(key: string, defaultValue = ''): string {
    return this.typed(key, (v): v is string => typeof v === 'string') ?? defaultValue;
  }

  getBool(key: string, defaultValue = false): boolean {
    return this.typed(key, (v): v is boolean => typeof v === 'boolean') ?? defaultValue;
  }

  getInt(key: string, defaultValue = 0): number {
    return (
      this.typed(key, (v): v is number => typeof v === 'number' && Number.isInteger(v)) ??
      defaultValue
    );
  }

  getDouble(key: string, defaultValue = 0): number {
    return this.typed(key, (v): v is number => typeof v === 'number') ?? defaultValue;
  }

  getStringList(key: string): string[] {
    return this.typed(key, (v): v is string[] => Array.isArray(v)) ?? [];
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  remove(key: string): void {
    this.values.delete(key);
    this.queue(() => this.backend.removeItem(PREFIX + key));
  }

  /** Resolves when every write issued so far has reached storage. */
  flush(): Promise<void> {
    return this.writeChain;
  }

  private typed<T extends Stored>(key: string, check: (v: Stored) => v is T): T | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (!check(value)) {
      this.remove(key);
      return undefined;
    }
    return value;
  }

  private queue(write: () => Promise<void>): void {
    this.writeChain = this.writeChain.then(write).catch(() => {
      // Memory stays the source of truth for this run; the next write tries again.
    });
  }
}
