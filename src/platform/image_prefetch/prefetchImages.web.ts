/**
 * Starts fetching network pictures into the browser's cache, from which the image views then
 * take them. Nothing waits for it, and a failure changes nothing: the views fetch the pictures
 * themselves.
 */
export function prefetchImages(urls: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) {
    const image = new Image();
    image.decoding = 'async';
    image.src = url;
  }
}
