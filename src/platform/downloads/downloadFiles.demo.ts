import { browserDownloadFiles as browserFiles } from './browserDownloadFiles';
import type { DownloadFileSystem } from './downloadFileTypes';

/**
 * The demo build keeps real files in the browser's Cache Storage; where there is none (Jest) a
 * scripted store in memory stands in: `fakeDownloadFiles.failDownloads` makes fetches of the
 * addresses it holds fail and `failRemovals` makes deletes of the paths it holds fail.
 */
export const fakeDownloadFiles = {
  files: new Map<string, string>(),
  failDownloads: new Set<string>(),
  failRemovals: new Set<string>(),
  /** Progress steps reported by each fetch. */
  progressSteps: [50, 100],
  reset() {
    this.files.clear();
    this.failDownloads.clear();
    this.failRemovals.clear();
    this.progressSteps = [50, 100];
  },
};

const memoryFiles: DownloadFileSystem = {
  root: '/fake-documents/downloads',
  async download(url, path, onProgress) {
    await Promise.resolve();
    if (fakeDownloadFiles.failDownloads.has(url)) throw new Error(`could not fetch ${url}`);
    for (const step of fakeDownloadFiles.progressSteps) onProgress(step);
    fakeDownloadFiles.files.set(path, url);
  },
  async exists(path) {
    return fakeDownloadFiles.files.has(path);
  },
  async remove(path) {
    await Promise.resolve();
    if (fakeDownloadFiles.failRemovals.has(path)) throw new Error('the file could not be deleted');
    fakeDownloadFiles.files.delete(path);
  },
  async playableUri(path) {
    return `memory:${path}`;
  },
};

export const downloadFiles: DownloadFileSystem =
  typeof caches !== 'undefined' && typeof globalThis.location !== 'undefined'
    ? browserFiles
    : memoryFiles;
