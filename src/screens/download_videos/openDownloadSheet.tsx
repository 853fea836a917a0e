import { showBottomSheet, type BottomSheetHandle } from '../../utils/bottom_sheet/bottomSheets';
import type { DownloadCallbacks } from '../../utils/video_download';
import type { DownloadQuality } from '../../video_players/model/DownloadQuality';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { DownloadComponent } from './components/DownloadComponent';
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
