import { percentOf, type DownloadFileSystem } from './downloadFileTypes';

// In a browser the downloaded files are kept in Cache Storage, one entry per file, under
// same-origin addresses that no server route answers.
const CACHE_NAME = 'tivora-downloads';
const ROOT = '/offline-files/downloads';

function keyOf(path: string): string {
  return new URL(path, globalThis.location.origin).href;
}

async function openCache(): Promise<Cache> {
  if (typeof caches === 'undefined') throw new Error('this browser keeps no offline files');
  return caches.open(CACHE_NAME);
}

async function readBody(response: Response, onProgress: (percent: number) => void): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? '');
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const parts: BlobPart[] = [];
  let done = 0;
  for (;;) {
    const chunk = await reader.read();
    if (chunk.done) break;
    parts.push(chunk.value as Uint8Array<ArrayBuffer>);
    done += chunk.value.byteLength;
    const percent = percentOf(done, total);
    if (percent !== undefined) onProgress(percent);
  }
  return new Blob(parts, { type });
}

/** Object addresses handed out for files, kept for the page's life (one per file). */
const objectUrls = new Map<string, string>();

export const browserDownloadFiles: DownloadFileSystem = {
  root: ROOT,

  async download(url, path, onProgress) {
    const cache = await openCache();
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download answered ${response.status}`);
    const blob = await readBody(response, onProgress);
    await cache.put(
      keyOf(path),
      new Response(blob, {
        headers: { 'content-type': blob.type, 'content-length': String(blob.size) },
      }),
    );
  },

  async exists(path) {
    const cache = await openCache();
    return (await cache.match(keyOf(path))) !== undefined;
  },

  async remove(path) {
    const cache = await openCache();
    await cache.delete(keyOf(path));
    const objectUrl = objectUrls.get(path);
    if (objectUrl) {
      URL.revokeObjectURL(objectUrl);
      objectUrls.delete(path);
    }
  },

  async playableUri(path) {
    const known = objectUrls.get(path);
    if (known) return known;
    const cache = await openCache();
    const response = await cache.match(keyOf(path));
    if (!response) throw new Error('the downloaded file is missing');
    const objectUrl = URL.createObjectURL(await response.blob());
    objectUrls.set(path, objectUrl);
    return objectUrl;
  },
};
