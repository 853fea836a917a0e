import { showBottomSheet } from '../../../utils/bottom_sheet/bottomSheets';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { SubscriptionController } from '../SubscriptionController';
import { PriceComponent } from './PriceComponent';

/**
 * The rental price sheet: the price bar in its rental form, with a controller of its own that
 * serves only its details switch (never registered). Its button closes the sheet and opens the
 * payment screen for the title.
 */
export function showRentalPriceSheet(video: VideoPlayerModel, testID = 'rent-sheet'): void {
  const controller = new SubscriptionController();
  showBottomSheet(
    (sheet) => (
      <PriceComponent
        controller={controller}
        isRent
        rentContent={video}
        onClose={() => sheet.close()}
      />
    ),
    { dismissOnTapOutside: true, testID },
  );
}
