import type { UploadedFile } from '../httpIo';
import { mediaPaths } from './mediaPaths';

// Files uploaded to the demo server (profile photos, avatars), kept in memory and served under
// /media/uploads/. Only the latest ones are kept.

const maxUploads = 200;
const files = new Map<string, UploadedFile>();
let nextId = 1;

/** Keeps the file and answers its media path. */
export function storeUpload(file: UploadedFile): string {
  const fileName = file.fileName.split(/[\\/]/).pop() || 'upload.bin';
  const path = mediaPaths.upload(String(nextId++), fileName);
  files.set(path, file);
  if (files.size > maxUploads) files.delete(files.keys().next().value as string);
  return path;
}

export function uploadAt(path: string): UploadedFile | undefined {
  return files.get(path);
}
