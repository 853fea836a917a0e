import { isOnWifi } from '../../platform/connectivity/connectivity';
import { currentSubscription, locale } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { rx } from '../../utils/Rx';
import { errorSnackBar } from '../../utils/snackbar';
import { toast } from '../../utils/toast';
import {
  fileStorage,
  type DownloadCallbacks,
  type FileStorage,
  type RemovalOutcome,
} from '../../utils/video_download';
import { DownloadQuality } from '../../video_players/model/DownloadQuality';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { logWarn } from '../../utils/logger';

/** Whether the current plan allows downloading a quality of a title with this plan id. */
export function checkQualitySupported(quality: string, planId: number): boolean {
  if (planId === 0) return true;
  const entry = currentSubscription.value.planType.find(
    (e) => e.slug === 'download-status' || e.limitationSlug === 'download-status',
  );
  if (!entry) return false;
  return entry.limit.qualityFlag(quality) === 1;
}

/** The qualities the download sheet offers, in the order given. */
export function offeredQualities(
  qualities: readonly DownloadQuality[],
  planId: number,
): DownloadQuality[] {
  return qualities.filter((q) => {
    if (q.type === 'URL' || q.type === 'Local') return true;
    return q.url !== '' && checkQualitySupported(q.quality, planId);
  });
}

/** What a removal of the selection came to. */
export interface RemovalReport {
  removed: number;
  failed: number;
}

/**
 * The state of the download sheet, the downloads screen and the removal sheet, over the
 * download store.
 */
export class DownloadController extends BaseController {
  readonly isLoading = rx(false);
  readonly downloads = rx<VideoPlayerModel[]>([]);
  readonly isSelectionMode = rx(false);
  readonly selectedDownloads = rx<VideoPlayerModel[]>([]);
  readonly selectedQuality = rx(new DownloadQuality());
  readonly isOnlyOnWifi = rx(false);
  /** The list has been read once. */
  readonly isListRead = rx(false);

  constructor(
    readonly storage: FileStorage = fileStorage,
    private readonly wifiCheck: () => Promise<boolean> = isOnWifi,
  ) {
    super();
  }

  override onInit(): void {
    this.getDownloadMovieDet();
  }

  /** Reads the current user's downloads; an empty stored list shows as empty. */
  getDownloadMovieDet(): void {
    try {
      this.downloads.value = this.storage.readDownloads();
    } catch (error) {
      logWarn('Error =>', error);
    } finally {
      this.isListRead.value = true;
    }
  }

  /** Qualities are one choice per "id". */
  isQualitySelected(quality: DownloadQuality): boolean {
    return (
      this.selectedQuality.value.id === quality.id && this.selectedQuality.value.quality !== ''
    );
  }

  selectQuality(quality: DownloadQuality): void {
    this.selectedQuality.value = quality;
  }

  /** Downloads the selected quality of the record; answers once the download has ended. */
  async handleDownload(callbacks: DownloadCallbacks, record: VideoPlayerModel): Promise<void> {
    const quality = this.selectedQuality.value;
    if (quality.quality === '' || this.isLoading.value) return;
    if (this.isOnlyOnWifi.value && !(await this.wifiCheck())) {
      toast(locale.value.connectToWIFI);
      return;
    }
    this.isLoading.value = true;
    callbacks.onLoading(true);
    try {
      await this.storage.storeVideoInLocalStore(quality.url, callbacks, record, quality.quality);
    } catch (error) {
      logWarn('Error occurred: ', error);
    } finally {
      this.isLoading.value = false;
      callbacks.onLoading(false);
    }
  }

  toggleSelectionMode(): void {
    this.isSelectionMode.value = !this.isSelectionMode.value;
    this.selectedDownloads.value = [];
  }

  isSelected(record: VideoPlayerModel): boolean {
    return this.selectedDownloads.value.some((r) => r.id === record.id);
  }

  toggleSelection(record: VideoPlayerModel): void {
    this.selectedDownloads.value = this.isSelected(record)
      ? this.selectedDownloads.value.filter((r) => r.id !== record.id)
      : [...this.selectedDownloads.value, record];
  }

  /** Long press: turns selection mode on (selecting nothing), or toggles within it. */
  onLongPress(record: VideoPlayerModel): void {
    if (this.isSelectionMode.value) this.toggleSelection(record);
    else {
      this.isSelectionMode.value = true;
      this.selectedDownloads.value = [];
    }
  }

  /**
   * Removes every selected title, each awaited, then reads the list again. Failures are shown
   * one by one and leave their titles in place.
   */
  async removeSelected(): Promise<RemovalReport> {
    const report: RemovalReport = { removed: 0, failed: 0 };
    if (this.isLoading.value) return report;
    this.isLoading.value = true;
    try {
      const selected = [...this.selectedDownloads.value];
      const outcomes: RemovalOutcome[] = await Promise.all(
        selected.map((record) => this.storage.removeDownload(record.id)),
      );
      for (const outcome of outcomes) {
        if (outcome === 'failed') report.failed++;
        else report.removed++;
      }
      if (report.failed > 0) {
        void errorSnackBar(locale.value.downloadsCouldNotBeDeleted(report.failed));
      }
      this.isSelectionMode.value = false;
      this.selectedDownloads.value = [];
      this.getDownloadMovieDet();
    } finally {
      this.isLoading.value = false;
    }
    return report;
  }
}
