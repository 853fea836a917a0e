import { isPictureInPictureSupported } from 'expo-video';

import { activePipView, setPipHandler } from './pipViews';
import type { PipChannel } from './pipTypes';

/**
 * Picture-in-picture through the media engine's own video view: "showNativeView" asks the
 * view on screen to enter it, and the view's start and stop callbacks come back as
 * "onPipModeChanged". Without such a view, or on a device without the feature, it answers false.
 */
export const pipChannel: PipChannel = {
  setMethodCallHandler(handler) {
    setPipHandler(handler);
  },
  async showNativeView() {
    const view = activePipView();
    if (!view || !isPictureInPictureSupported()) return false;
    await view.startPictureInPicture();
    return true;
  },
};
