import { loginUserData } from './app_common';
import { preferences } from './local_storage';

/** The preference key of the signed-in user's download records. */
export function downloadRecordsKey(): string {
  return `DOWNLOAD_VIDEOS_${loginUserData.value.id}`;
}

/** Whether the device keeps a download record of the title with this id. */
export function isAlreadyDownloaded(id: number): boolean {
  for (const text of preferences.getStringList(downloadRecordsKey())) {
    try {
      const record: unknown = JSON.parse(text);
      if (record && typeof record === 'object' && (record as { id?: unknown }).id === id) {
        return true;
      }
    } catch {
      // A damaged record counts as no download.
    }
  }
  return false;
}
