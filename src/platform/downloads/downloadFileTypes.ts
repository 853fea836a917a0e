/**
 * The device's store of downloaded files. Every path it is given is a full path that the
 * download store has built under `root` and checked to lie inside it.
 */
export interface DownloadFileSystem {
  /** The downloads directory, without a trailing "/". */
  readonly root: string;
  /**
   * Fetches `url` into the file at `path`, creating its folders; `onProgress` gets whole
   * percents while the size is known. Rejects, leaving no file, when the address is refused,
   * the answer is not a success or the transfer breaks.
   */
  download(url: string, path: string, onProgress: (percent: number) => void): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Deletes the file; a missing file is no failure. */
  remove(path: string): Promise<void>;
  /** An address the player or an image view can open for the file. */
  playableUri(path: string): Promise<string>;
}

/** A whole percent from a byte count, or undefined while the total is unknown. */
export function percentOf(done: number, total: number): number | undefined {
  if (!(total > 0)) return undefined;
  return Math.max(0, Math.min(100, Math.floor((done / total) * 100)));
}
