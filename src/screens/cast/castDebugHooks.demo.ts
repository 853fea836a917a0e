import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import type { JsonObject } from '../../utils/json_readers';
import { openCastDevicePicker } from './castFlow';

// A hook of the demo build that lets browser tests start the cast flow for a title record.

declare global {
  interface Window {
    __tivoraCastFlow?: { open(record: JsonObject, showingTrailer: boolean): void };
  }
}

export function installCastDebugHooks(): void {
  if (typeof window === 'undefined') return;
  window.__tivoraCastFlow = {
    open: (record, showingTrailer) =>
      openCastDevicePicker({ video: VideoPlayerModel.fromJson(record), showingTrailer }),
  };
}

installCastDebugHooks();
