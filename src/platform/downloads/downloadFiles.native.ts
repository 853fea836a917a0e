import { Directory, DownloadTask, File, Paths } from 'expo-file-system';

import { percentOf, type DownloadFileSystem } from './downloadFileTypes';

function downloadsRoot(): string {
  return new Directory(Paths.document, 'downloads').uri.replace(/\/+$/, '');
}

/** Downloads live in the app's own documents directory: no storage permission is needed. */
export const downloadFiles: DownloadFileSystem = {
  get root() {
    return downloadsRoot();
  },

  async download(url, path, onProgress) {
    const file = new File(path);
    if (!file.parentDirectory.exists) file.parentDirectory.create({ intermediates: true });
    const task = new DownloadTask(url, file, {
      onProgress: ({ bytesWritten, totalBytes }) => {
        const percent = percentOf(bytesWritten, totalBytes);
        if (percent !== undefined) onProgress(percent);
      },
    });
    try {
      const done = await task.downloadAsync();
      if (!done) throw new Error('download paused');
    } catch (error) {
      if (file.exists) file.delete();
      throw error;
    }
  },

  async exists(path) {
    return new File(path).exists;
  },

  async remove(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },

  async playableUri(path) {
    return path;
  },
};
