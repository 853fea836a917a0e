import type { UploadedFile } from '../httpIo';
import { mediaPaths } from './mediaPaths';

// Files uploaded to the demo server (profile photos, avatars), kept in memory and served under
// /media/uploads/. Each belongs to the session that sent it and goes with that session's reset;
// past the total size or count, the oldest go first.

export class DemoUploads {
  /** The largest file a profile photo or avatar may be. */
  static readonly maxFileBytes = 5 * 1024 * 1024;
  static readonly maxTotalBytes = 50 * 1024 * 1024;
  static readonly maxFiles = 200;

  private readonly files = new Map<string, { session: string; file: UploadedFile }>();
  private bytes = 0;
  private nextId = 1;

  /** Keeps the file for `session` and answers its media path. */
  store(session: string, file: UploadedFile): string {
    const fileName = file.fileName.split(/[\\/]/).pop() || 'upload.bin';
    const path = mediaPaths.upload(String(this.nextId++), fileName);
    this.files.set(path, { session, file });
    this.bytes += file.data.length;
    while (this.bytes > DemoUploads.maxTotalBytes || this.files.size > DemoUploads.maxFiles) {
      this.delete(this.files.keys().next().value as string);
    }
    return path;
  }

  at(path: string): UploadedFile | undefined {
    return this.files.get(path)?.file;
  }

  /** Forgets the files of one session, or every file when no session is given. */
  drop(session?: string): void {
    for (const [path, entry] of this.files) {
      if (session === undefined || entry.session === session) this.delete(path);
    }
  }

  get totalBytes(): number {
    return this.bytes;
  }

  private delete(path: string): void {
    const entry = this.files.get(path);
    if (!entry) return;
    this.files.delete(path);
    this.bytes -= entry.file.data.length;
  }
}
