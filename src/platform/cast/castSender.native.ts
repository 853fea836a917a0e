import { NativeModules } from 'react-native';
import {
  CastContext,
  MediaStreamType,
  RemoteMediaClient,
  type CastSession,
  type Device,
  type MediaStatus,
} from 'react-native-google-cast';

import type {
  CastConnectionState,
  CastDevice,
  CastMediaInfo,
  CastMediaStatus,
  CastSender,
  CastSessionReport,
} from './castTypes';
import { noCastSession } from './castTypes';
import { LatestValue } from './LatestValue';

// The Google Cast SDK of the device. The receiver application id and the cast options are put
// into the Android project by the SDK's config plugin (app.config.js); setting up the context
// here checks that the SDK's native side is present and wires its events to our streams.

const devices = new LatestValue<CastDevice[]>([]);
const session = new LatestValue<CastSessionReport>(noCastSession);
const mediaStatus = new LatestValue<CastMediaStatus | null>(null);
const client = new RemoteMediaClient();
let wired = false;

function toDevice(device: Device): CastDevice {
  return {
    id: device.deviceId,
    name: device.friendlyName ?? '',
    modelName: device.modelName ?? '',
  };
}

function toStatus(status: MediaStatus | null): CastMediaStatus | null {
  if (!status || !status.playerState) return null;
  const metadata = status.mediaInfo?.metadata as
    { title?: string; subtitle?: string; images?: { url: string }[] } | undefined;
  return {
    playerState: status.playerState as CastMediaStatus['playerState'],
    title: metadata?.title ?? '',
    subtitle: metadata?.subtitle ?? '',
    imageUrl: metadata?.images?.[0]?.url ?? '',
  };
}

async function report(state: CastConnectionState, current: CastSession | null): Promise<void> {
  let device: CastDevice | null = null;
  if (current && state !== 'disconnected') {
    try {
      const found = await current.getCastDevice();
      device = found ? toDevice(found) : null;
    } catch {
      device = null;
    }
  }
  session.set({ state, device });
  if (state === 'disconnected') mediaStatus.set(null);
}

function wire(): void {
  if (wired) return;
  wired = true;
  const manager = CastContext.getSessionManager();
  manager.onSessionStarting((s) => void report('connecting', s));
  manager.onSessionStarted((s) => void report('connected', s));
  manager.onSessionResuming((s) => void report('connecting', s));
  manager.onSessionResumed((s) => void report('connected', s));
  manager.onSessionStartFailed(() => void report('disconnected', null));
  manager.onSessionSuspended(() => void report('disconnected', null));
  manager.onSessionEnding((s) => void report('disconnecting', s));
  manager.onSessionEnded(() => void report('disconnected', null));
  CastContext.getDiscoveryManager().onDevicesUpdated((list) => devices.set(list.map(toDevice)));
  client.onMediaStatusUpdated((status) => mediaStatus.set(toStatus(status)));
  // A session that outlived an app restart is picked up where it stands.
  void manager
    .getCurrentCastSession()
    .then((current) => (current ? report('connected', current) : undefined))
    .catch(() => undefined);
}

async function currentSession(): Promise<CastSession> {
  const current = await CastContext.getSessionManager().getCurrentCastSession();
  if (!current) throw new Error('no cast session');
  return current;
}

export const castSender: CastSender = {
  async initContext() {
    if (!NativeModules.RNGCCastContext) throw new Error('the cast SDK is not in this build');
    await CastContext.getCastState();
    wire();
  },
  async startDiscovery() {
    await CastContext.getDiscoveryManager().startDiscovery();
  },
  async stopDiscovery() {
    await CastContext.getDiscoveryManager().stopDiscovery();
  },
  onDevicesChanged: (listener) => devices.listen(listener),
  onSessionChanged: (listener) => session.listen(listener),
  connectionState: () => session.value.state,
  async startSession(device) {
    await CastContext.getSessionManager().startSession(device.id);
  },
  async endSession(stopCasting) {
    await CastContext.getSessionManager().endCurrentSession(stopCasting);
  },
  async loadMedia(media: CastMediaInfo) {
    const current = await currentSession();
    await current.client.loadMedia({
      autoplay: true,
      mediaInfo: {
        contentId: media.contentId,
        contentUrl: media.contentUrl,
        contentType: media.contentType,
        streamType: MediaStreamType.BUFFERED,
        streamDuration: media.streamDuration,
        metadata: media.metadata,
      },
    });
  },
  onMediaStatus: (listener) => mediaStatus.listen(listener),
  async play() {
    await (await currentSession()).client.play();
  },
  async pause() {
    await (await currentSession()).client.pause();
  },
};
