import { Paths } from 'expo-file-system';

/** The `file://` addresses of the app's document and cache directories. */
export function appFileRoots(): string[] {
  try {
    return [Paths.document.uri, Paths.cache.uri].filter((uri) => uri.length > 0);
  } catch {
    return [];
  }
}
