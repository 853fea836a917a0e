import { Image } from 'expo-image';

/**
 * Starts fetching network pictures into the disk cache the image views read (devices; the
 * browser build uses `prefetchImages.web.ts`). Nothing waits for it, and a failure changes
 * nothing: the views fetch the pictures themselves.
 */
export function prefetchImages(urls: readonly string[]): void {
  if (urls.length === 0) return;
  try {
    void Image.prefetch([...urls], 'disk').catch(() => undefined);
  } catch {
    // no prefetch here
  }
}
