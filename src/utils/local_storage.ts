import { createPlatformFileStoreBackend } from '../platform/storage/platformFileStoreBackend';
import { createPreferenceBackend } from '../platform/storage/preferenceBackend';
import { StoredKeys } from './constants';
import { FileKeyValueStore, type LocalValue, type LocalValueKind } from './FileKeyValueStore';
import { PreferenceStore, type PreferenceValue } from './PreferenceStore';

/** The file key-value store: interface language, theme mode, details of the user who left. */
export const localStorage = new FileKeyValueStore(createPlatformFileStoreBackend());

/** The preference store: session, caches, first-run flag, throttle time stamps. */
export const preferences = new PreferenceStore(createPreferenceBackend());

export function setValueToLocal(key: string, value: LocalValue): void {
  localStorage.set(key, value);
}

export function getValueFromLocal<K extends LocalValueKind>(key: string, kind: K) {
  return localStorage.get(key, kind);
}

export function setValue(key: string, value: PreferenceValue | null | undefined): boolean {
  return preferences.setValue(key, value);
}

export function getStringAsync(key: string, defaultValue = ''): string {
  return preferences.getString(key, defaultValue);
}

export function getBoolAsync(key: string, defaultValue = false): boolean {
  return preferences.getBool(key, defaultValue);
}

export function getIntAsync(key: string, defaultValue = 0): number {
  return preferences.getInt(key, defaultValue);
}

export function removeKey(key: string): void {
  preferences.remove(key);
}

/** The stored login flag; valid once the preference store is loaded. */
export function getBoolValueAsync(): boolean {
  return preferences.getBool(StoredKeys.isLoggedIn);
}

/**
 * Reads a record stored as JSON text. An empty text means nothing is stored; a text that does
 * not decode to a JSON object, or that its reader refuses, is treated as absent and removed.
 */
export function readStoredJson<T>(key: string, fromJson: (json: Record<string, unknown>) => T) {
  const text = preferences.getString(key);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return fromJson(parsed as Record<string, unknown>);
    }
  } catch {
    // fall through: damaged copy
  }
  preferences.remove(key);
  return undefined;
}
