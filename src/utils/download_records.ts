import { VideoPlayerModel } from '../video_players/model/VideoPlayerModel';
import { loginUserData } from './app_common';
import { preferences } from './local_storage';
import { logWarn } from './logger';

// The stored list of a viewer's downloaded titles, read without the downloads' file handling
// (the splash asks whether there are any).

/** The preference key of the signed-in user's download records. */
export function downloadRecordsKey(userId: number = loginUserData.value.id): string {
  return `DOWNLOAD_VIDEOS_${userId}`;
}

/** Where the record list is kept: the preference store's list of texts. */
export interface RecordListStorage {
  read(key: string): string[];
  /** Resolves once the list is stored; rejects when it cannot be. */
  write(key: string, texts: string[]): Promise<void>;
}

export const preferenceLists: RecordListStorage = {
  read: (key) => preferences.getStringList(key),
  write: async (key, texts) => {
    if (!preferences.setValue(key, texts)) throw new Error('the download list was not stored');
    await preferences.flush();
  },
};

/** One stored text read as a record; undefined (and logged) when it is not a record. */
export function readDownloadRecord(text: string): VideoPlayerModel | undefined {
  try {
    const json: unknown = JSON.parse(text);
    if (json && typeof json === 'object' && !Array.isArray(json)) {
      return VideoPlayerModel.fromJson(json as Record<string, unknown>);
    }
  } catch {
    // Logged below.
  }
  logWarn('Skipped an unreadable download record');
  return undefined;
}

/**
 * The readable records of `owner` (the signed-in user), in the order they were added;
 * unreadable entries are skipped.
 */
export function readDownloadRecords(
  lists: RecordListStorage = preferenceLists,
  owner: number = loginUserData.value.id,
): VideoPlayerModel[] {
  const records: VideoPlayerModel[] = [];
  for (const text of lists.read(downloadRecordsKey(owner))) {
    const record = readDownloadRecord(text);
    if (record) records.push(record);
  }
  return records;
}
