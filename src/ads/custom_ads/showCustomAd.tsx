import { showBottomSheet } from '../../utils/bottom_sheet/bottomSheets';
import type { CustomAd } from '../model/CustomAd';
import { CustomAdWidget, newSkipCountdown } from './CustomAdWidget';

/**
 * Opens the in-player ad dialog over the app for one ad. Neither the back gesture nor a tap
 * outside closes it: only the ad's close or Skip control. `onClosed` runs once it has closed.
 */
export function showCustomAdDialog(ad: CustomAd, onClosed?: () => void): void {
  const countdown = newSkipCountdown();
  showBottomSheet(
    (handle) => <CustomAdWidget ad={ad} countdown={countdown} onClose={() => handle.close()} />,
    { dismissOnTapOutside: false, dismissOnBack: false, onClosed, testID: 'custom-ad-sheet' },
  );
}
