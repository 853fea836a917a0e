import type { CastSender } from './castTypes';
import { noCastSession } from './castTypes';

// Browsers have no Google Cast sender in this build: the context cannot be set up, discovery
// finds nothing and no session ever starts.

function unavailable(): Promise<never> {
  return Promise.reject(new Error('casting is not available in this build'));
}

export const castSender: CastSender = {
  initContext: unavailable,
  startDiscovery: async () => undefined,
  stopDiscovery: async () => undefined,
  onDevicesChanged(listener) {
    listener([]);
    return () => undefined;
  },
  onSessionChanged(listener) {
    listener(noCastSession);
    return () => undefined;
  },
  connectionState: () => 'disconnected',
  startSession: unavailable,
  endSession: async () => undefined,
  loadMedia: unavailable,
  onMediaStatus(listener) {
    listener(null);
    return () => undefined;
  },
  play: async () => undefined,
  pause: async () => undefined,
};
