import { eventBus } from '../../utils/event_bus';
import { navigateAndWait } from '../../utils/navigation';
import { PAUSE_PLAYER } from '../../utils/player_events';
import type { Rx } from '../../utils/Rx';
import type { DownloadCallbacks } from '../../utils/video_download';
import type { DownloadQuality } from '../../video_players/model/DownloadQuality';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { openDownloadSheet } from '../download_videos/openDownloadSheet';

export interface TitleDownloadsOptions {
  isDownloaded: Rx<boolean>;
  isDownloading: Rx<boolean>;
  downloadProgress: Rx<number>;
  /** The qualities the sheet offers. */
  qualities: () => readonly DownloadQuality[];
  /** The record a download is stored under. */
  record: () => VideoPlayerModel;
  /** Checks again whether the title is downloaded. */
  check: () => Promise<void>;
  /** The page has gone. */
  isClosed: () => boolean;
  /** The page's player pauses while the sheet or the downloads screen is up. */
  pausesPlayer: boolean;
}

/**
 * The download action of a details page: a downloaded title opens the downloads screen
 * (checked again on return), any other the download sheet, whose reports drive the action.
 */
export class TitleDownloads {
  constructor(private readonly options: TitleDownloadsOptions) {}

  async handle(): Promise<void> {
    const { isDownloaded, isDownloading, isClosed, check } = this.options;
    // One download of the page's title at a time.
    if (isDownloading.value) return;
    if (isDownloaded.value) {
      this.pause();
      try {
        await navigateAndWait('DownloadVideos');
      } catch {
        return;
      }
      if (!isClosed()) await check();
      return;
    }
    this.download();
  }

  /** Opens the download sheet with the title's qualities. */
  download(): VideoPlayerModel {
    this.pause();
    const record = this.options.record();
    openDownloadSheet(this.options.qualities(), record, this.callbacks());
    return record;
  }

  /** The sheet's reports: progress and busy state on the action, a new check when done. */
  callbacks(): DownloadCallbacks {
    const { downloadProgress, isDownloading, check } = this.options;
    return {
      onProgress: (percent) => {
        downloadProgress.value = percent;
      },
      onLoading: (value) => {
        isDownloading.value = value;
        // An ended download (done or failed) shows no progress any more.
        if (!value) downloadProgress.value = 0;
      },
      onDone: () => void check(),
    };
  }

  private pause(): void {
    if (this.options.pausesPlayer) eventBus.emit(PAUSE_PLAYER);
  }
}
