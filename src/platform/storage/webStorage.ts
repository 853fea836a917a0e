/**
 * The browser's local storage when the page may use it; null when there is none or when the
 * browser refuses it (site data blocked: even reading `localStorage` throws then).
 */
export function usableWebStorage(): Storage | null {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return null;
    const probe = '@storage_probe';
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}
