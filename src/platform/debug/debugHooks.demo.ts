import { eventBus } from '../../utils/event_bus';
import { resetTo } from '../../utils/navigation';
import { ON_ADD_VIDEO_QUALITY, REFRESH_SUBTITLE } from '../../utils/player_events';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import type { RootStackParamList } from '../../utils/routes';
import { errorSnackBar, successSnackBar } from '../../utils/snackbar';

// Hooks of the demo build (installed when this module loads) that let browser tests reach
// screens and feedback that no screen leads to yet.

type SnackbarKind = 'success' | 'error';

declare global {
  interface Window {
    __tivoraDebug?: {
      resetTo(name: string): void;
      /**
       * Hands a title's quality links and subtitle tracks to the page's player, as its details
       * page does once the details have loaded.
       */
      handOverTracks(videoJson: Record<string, unknown>): void;
    };
    /** Shows a success bar with `message`, or an error bar for `message` as the error. */
    __showSnackbar?: (kind: SnackbarKind, message?: unknown) => void;
  }
}

export function installDebugHooks(): void {
  if (typeof window === 'undefined') return;
  window.__tivoraDebug = {
    resetTo: (name) => resetTo(name as keyof RootStackParamList),
    handOverTracks: (videoJson) => {
      const video = VideoPlayerModel.fromJson(videoJson);
      eventBus.emit(ON_ADD_VIDEO_QUALITY, [...video.videoLinks]);
      eventBus.emit(REFRESH_SUBTITLE, [...video.availableSubTitle]);
    },
  };
  window.__showSnackbar = (kind, message) => {
    if (kind === 'error') void errorSnackBar(message);
    else successSnackBar(typeof message === 'string' ? message : String(message ?? ''));
  };
}

installDebugHooks();
