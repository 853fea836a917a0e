import { showBottomSheet, type BottomSheetHandle } from '../../utils/bottom_sheet/bottomSheets';
import type { DownloadCallbacks } from '../../utils/video_download';
import type { DownloadQuality } from '../../video_players/model/DownloadQuality';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { DownloadController } from './DownloadController';

/**
 * Opens the download sheet of a details page over a dimmed backdrop; it closes by its own
 * close button or by Download, never by a tap outside.
 */
export function openDownloadSheet(
  qualities: readonly DownloadQuality[],
  record: VideoPlayerModel,
  callbacks: DownloadCallbacks,
  controller: DownloadController = new DownloadController(),
): BottomSheetHandle {
  // The sheet's modules run when it first opens, not with the details pages.
  const { DownloadComponent } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs on first use
    require('./components/DownloadComponent') as typeof import('./components/DownloadComponent');
  return showBottomSheet(
    (handle) => (
      <DownloadComponent
        controller={controller}
        qualities={qualities}
        record={record}
        callbacks={callbacks}
        onClose={() => handle.close()}
      />
    ),
    { dismissOnTapOutside: false, blurBackground: true, testID: 'download-sheet-layer' },
  );
}
