import { downloadFiles } from '../platform/downloads/downloadFiles';
import type { DownloadFileSystem } from '../platform/downloads/downloadFileTypes';
import { VideoPlayerModel } from '../video_players/model/VideoPlayerModel';
import { locale, loginUserData } from './app_common';
import {
  downloadRecordsKey,
  preferenceLists,
  readDownloadRecord,
  readDownloadRecords,
  type RecordListStorage,
} from './download_records';
import { readOutsideLink } from './outside_links';
import { resolveImageSource } from './image_source';
import { errorSnackBar, successSnackBar } from './snackbar';
import { toast } from './toast';
import { logWarn } from './logger';

export { downloadRecordsKey, type RecordListStorage } from './download_records';

// File names are ours: downloads/<user id>/<type>-<title id>-<quality>-<random>.<extension>.

export const videoExtensions: readonly string[] = ['mp4', 'm4v', 'mov', 'webm', 'mkv'];
export const imageExtensions: readonly string[] = ['jpg', 'jpeg', 'png', 'webp'];

/**
 * The extension of the address's last path segment when it is one of `allowed`, else
 * `fallback`. The query and fragment never count.
 */
export function extensionOf(link: string, allowed: readonly string[], fallback: string): string {
  let path: string;
  try {
    path = new URL(link).pathname;
  } catch {
    path = link.split(/[?#]/)[0] ?? '';
  }
  const last = path.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  const extension = dot >= 0 ? last.slice(dot + 1).toLowerCase() : '';
  return allowed.includes(extension) ? extension : fallback;
}

function namePart(text: string): string {
  const part = text.toLowerCase().replace(/[^a-z0-9]+/g, '');
  return part === '' ? 'x' : part.slice(0, 24);
}

function randomPart(): string {
  return Math.random().toString(36).slice(2, 10).padEnd(8, '0');
}

export interface DownloadNameParts {
  type: string;
  titleId: number;
  quality: string;
  link: string;
  kind: 'video' | 'thumbnail';
  random?: string;
}

/** The file name of one downloaded file: letters, digits, "-" and one ".". */
export function downloadFileName(parts: DownloadNameParts): string {
  const extension =
    parts.kind === 'video'
      ? extensionOf(parts.link, videoExtensions, 'mp4')
      : extensionOf(parts.link, imageExtensions, 'jpg');
  const id = Number.isSafeInteger(parts.titleId) ? parts.titleId : -1;
  const random = namePart(parts.random ?? randomPart());
  const kind = parts.kind === 'thumbnail' ? '-thumb' : '';
  return `${namePart(parts.type)}-${id}-${namePart(parts.quality)}${kind}-${random}.${extension}`;
}

const FILE_SEGMENT = /^[a-z0-9-]+\.[a-z0-9]+$/;

/**
 * Whether `path` names a file of our own in the downloads folder of the user `ownerId` inside
 * the downloads directory `root`: exactly "<root>/<owner id>/<file name>", with nothing that
 * could step out of it (no "..", no separators or escapes in a segment, no query or fragment).
 * A record list only ever names files of its own user: a path in another user's folder is not
 * one of its files, whatever the record says.
 */
export function isInsideDownloads(root: string, path: string, ownerId: number): boolean {
  if (root === '' || !Number.isSafeInteger(ownerId) || !path.startsWith(`${root}/`)) return false;
  const segments = path.slice(root.length + 1).split('/');
  return segments.length === 2 && segments[0] === String(ownerId) && FILE_SEGMENT.test(segments[1]);
}

/** The full path of `fileName` in the user's downloads folder; throws when it would lie outside. */
export function downloadPath(root: string, userId: number, fileName: string): string {
  const path = `${root}/${userId}/${fileName}`;
  if (!isInsideDownloads(root, path, userId)) throw new Error('refused a download path');
  return path;
}

export type RemovalOutcome = 'removed' | 'failed' | 'missing';

export interface DownloadCallbacks {
  onLoading: (value: boolean) => void;
  onProgress: (percent: number) => void;
  onDone: () => void;
}

function absoluteHttp(link: string): string | undefined {
  return readOutsideLink(link)?.href;
}

/**
 * The downloaded titles of the signed-in user: their files and the record list
 * "DOWNLOAD_VIDEOS_<user id>". Every change of the list runs in one queue, so no change reads
 * the list while another is between its read and its write.
 */
export class FileStorage {
  private chain: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly files: DownloadFileSystem = downloadFiles,
    private readonly lists: RecordListStorage = preferenceLists,
    private readonly userId: () => number = () => loginUserData.value.id,
  ) {}

  get root(): string {
    return this.files.root;
  }

  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    const run = this.chain.then(work, work);
    this.chain = run.catch(() => undefined);
    return run;
  }

  /** Whether `path` is a file in the downloads folder of `ownerId` (the signed-in user's). */
  private contains(path: string, ownerId: number = this.userId()): boolean {
    return isInsideDownloads(this.files.root, path, ownerId);
  }

  /**
   * The readable records of `owner` (the signed-in user), in the order they were added;
   * unreadable entries are skipped.
   */
  readDownloads(owner: number = this.userId()): VideoPlayerModel[] {
    return readDownloadRecords(this.lists, owner);
  }

  /** True when a record of the id exists and its video file is on the device. */
  async checkIfDownloaded(id: number): Promise<boolean> {
    if (id < 0) return false;
    const owner = this.userId();
    const record = this.readDownloads(owner).find((r) => r.id === id);
    if (!record || !this.contains(record.videoUrlInput, owner)) return false;
    try {
      return await this.files.exists(record.videoUrlInput);
    } catch {
      return false;
    }
  }

  /** The stored files of a record of `ownerId`'s list that lie in that user's downloads folder. */
  private ownFiles(record: VideoPlayerModel, ownerId: number): string[] {
    return [record.videoUrlInput, record.thumbnailImage].filter((p) => this.contains(p, ownerId));
  }

  private async deleteQuietly(paths: readonly string[]): Promise<void> {
    for (const path of paths) {
      try {
        await this.files.remove(path);
      } catch (error) {
        logWarn('Could not delete a downloaded file', error);
      }
    }
  }

  /**
   * Stores a finished download: its record takes the place of any record of the same id
   * (whose own files are then deleted); other entries, unreadable ones too, stay.
   */
  saveRecord(record: VideoPlayerModel): Promise<void> {
    return this.exclusive(async () => {
      const owner = this.userId();
      const key = downloadRecordsKey(owner);
      const texts = this.lists.read(key);
      const text = JSON.stringify(record.toJson());
      const next: string[] = [];
      const replaced: string[] = [];
      let placed = false;
      for (const entry of texts) {
        const old = readDownloadRecord(entry);
        if (old && old.id === record.id) {
          replaced.push(...this.ownFiles(old, owner));
          if (!placed) next.push(text);
          placed = true;
        } else {
          next.push(entry);
        }
      }
      if (!placed) next.push(text);
      await this.lists.write(key, next);
      const kept = new Set(this.ownFiles(record, owner));
      await this.deleteQuietly(replaced.filter((p) => !kept.has(p)));
    });
  }

  /**
   * Removes the download of the title: both its files, then its records. When a file cannot
   * be deleted the records stay and the answer is "failed"; other removals are not affected.
   */
  removeDownload(id: number): Promise<RemovalOutcome> {
    return this.exclusive(async () => {
      const owner = this.userId();
      const key = downloadRecordsKey(owner);
      const texts = this.lists.read(key);
      const matching = texts
        .map((text) => ({ text, record: readDownloadRecord(text) }))
        .filter((entry) => entry.record?.id === id);
      if (matching.length === 0) return 'missing';
      try {
        for (const { record } of matching) {
          for (const path of this.ownFiles(record!, owner)) await this.files.remove(path);
        }
      } catch (error) {
        logWarn('Could not delete a downloaded file', error);
        return 'failed';
      }
      const gone = new Set(matching.map((entry) => entry.text));
      await this.lists.write(
        key,
        texts.filter((text) => !gone.has(text)),
      );
      return 'removed';
    });
  }

  /**
   * Downloads the video at `link` and then the record's thumbnail, and stores the record.
   * Success is shown only once the record is stored; a failed step leaves no file behind.
   */
  async storeVideoInLocalStore(
    link: string,
    callbacks: DownloadCallbacks,
    record: VideoPlayerModel,
    quality = '',
  ): Promise<boolean> {
    const { onLoading, onProgress, onDone } = callbacks;
    onLoading(true);
    const userId = this.userId();
    const address = absoluteHttp(link);
    let videoPath = '';
    try {
      if (!address) throw new Error('not an absolute address');
      videoPath = downloadPath(
        this.files.root,
        userId,
        downloadFileName({
          type: record.type,
          titleId: record.id,
          quality,
          link: address,
          kind: 'video',
        }),
      );
      await this.files.download(address, videoPath, onProgress);
    } catch (error) {
      logWarn('Error occurred: ', error);
      if (videoPath) await this.deleteQuietly([videoPath]);
      onLoading(false);
      toast(locale.value.invalidVideoUrlPath);
      return false;
    }

    // The thumbnail is optional: without it the record keeps the remote one.
    const stored = VideoPlayerModel.fromJson(record.toJson());
    const image = resolveImageSource(record.thumbnailImage);
    const thumbnailAddress = image.kind === 'network' ? absoluteHttp(image.uri) : undefined;
    if (thumbnailAddress) {
      const thumbnailPath = downloadPath(
        this.files.root,
        userId,
        downloadFileName({
          type: record.type,
          titleId: record.id,
          quality,
          link: thumbnailAddress,
          kind: 'thumbnail',
        }),
      );
      try {
        await this.files.download(thumbnailAddress, thumbnailPath, () => undefined);
        stored.thumbnailImage = thumbnailPath;
      } catch (error) {
        logWarn('Thumbnail download failed; the remote image is kept', error);
        await this.deleteQuietly([thumbnailPath]);
      }
    }
    stored.updateDownloadUrl(videoPath);

    try {
      if (userId !== this.userId()) throw new Error('the user changed during the download');
      await this.saveRecord(stored);
    } catch (error) {
      logWarn('Error occurred: ', error);
      await this.deleteQuietly(this.ownFiles(stored, userId));
      onLoading(false);
      void errorSnackBar(error);
      return false;
    }
    onLoading(false);
    successSnackBar(locale.value.hasBeenDownloaded(record.name));
    onDone();
    return true;
  }

  /** An address the player or an image view can open for a stored file. */
  async playableUri(path: string): Promise<string> {
    if (!this.contains(path)) throw new Error('not a downloaded file');
    return this.files.playableUri(path);
  }

  /** Whether `path` is one of the downloaded files (else it is a remote address or empty). */
  isDownloadedFile(path: string): boolean {
    return this.contains(path);
  }
}

/** The app's one download store. */
export const fileStorage = new FileStorage();

/** Whether the signed-in user's title with this id is downloaded and its file is present. */
export function checkIfDownloaded(id: number): Promise<boolean> {
  return fileStorage.checkIfDownloaded(id);
}
