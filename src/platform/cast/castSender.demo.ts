import type {
  CastDevice,
  CastMediaInfo,
  CastMediaStatus,
  CastSender,
  CastSenderOptions,
  CastSessionReport,
} from './castTypes';
import { noCastSession } from './castTypes';
import { LatestValue } from './LatestValue';

// Scripted sender of the demo flavour (demo, browser tests and Jest). One television shows up
// two seconds after discovery starts; connecting and disconnecting take a moment, as they do
// on a real network; every load is recorded. Tests steer it through `fakeCast`.

const defaultDevices: readonly CastDevice[] = [
  { id: 'demo-tv-living-room', name: 'Living Room TV', modelName: 'Chromecast' },
];

const devices = new LatestValue<CastDevice[]>([]);
const session = new LatestValue<CastSessionReport>(noCastSession);
const mediaStatus = new LatestValue<CastMediaStatus | null>(null);
const timers = new Set<ReturnType<typeof setTimeout>>();

function later(ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
}

function failure(what: string): Promise<never> {
  return Promise.reject(new Error(`${what} failed (scripted)`));
}

export const fakeCast = {
  /** The devices that discovery finds. */
  devices: [...defaultDevices] as CastDevice[],
  discoveryDelayMs: 2000,
  connectDelayMs: 800,
  disconnectDelayMs: 400,
  failInit: false,
  failDiscovery: false,
  failSession: false,
  /** How many of the next loads fail. */
  failLoads: 0,
  discovering: false,
  /** Every load asked of the receiver, failed ones too, in order. */
  loads: [] as CastMediaInfo[],
  initOptions: [] as CastSenderOptions[],
  calls: [] as string[],
  /** Changes what discovery reports, as if devices came or went. */
  setVisibleDevices(list: CastDevice[]): void {
    devices.set([...list]);
  },
  reset(): void {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    fakeCast.devices = [...defaultDevices];
    fakeCast.discoveryDelayMs = 2000;
    fakeCast.connectDelayMs = 800;
    fakeCast.disconnectDelayMs = 400;
    fakeCast.failInit = false;
    fakeCast.failDiscovery = false;
    fakeCast.failSession = false;
    fakeCast.failLoads = 0;
    fakeCast.discovering = false;
    fakeCast.loads = [];
    fakeCast.initOptions = [];
    fakeCast.calls = [];
    devices.set([]);
    session.set(noCastSession);
    mediaStatus.set(null);
  },
};

export const castSender: CastSender = {
  async initContext(options) {
    fakeCast.calls.push('initContext');
    fakeCast.initOptions.push(options);
    if (fakeCast.failInit) return failure('cast context set-up');
  },
  async startDiscovery() {
    fakeCast.calls.push('startDiscovery');
    if (fakeCast.failDiscovery) return failure('discovery');
    if (fakeCast.discovering) return;
    fakeCast.discovering = true;
    later(fakeCast.discoveryDelayMs, () => {
      if (fakeCast.discovering) devices.set([...fakeCast.devices]);
    });
  },
  async stopDiscovery() {
    fakeCast.calls.push('stopDiscovery');
    fakeCast.discovering = false;
  },
  onDevicesChanged: (listener) => devices.listen(listener),
  onSessionChanged: (listener) => session.listen(listener),
  connectionState: () => session.value.state,
  async startSession(device) {
    fakeCast.calls.push('startSession');
    if (fakeCast.failSession) return failure('session start');
    session.set({ state: 'connecting', device });
    later(fakeCast.connectDelayMs, () => {
      if (session.value.state === 'connecting') session.set({ state: 'connected', device });
    });
  },
  async endSession(stopCasting) {
    fakeCast.calls.push(stopCasting ? 'endSession(stop)' : 'endSession');
    if (session.value.state === 'disconnected') return;
    session.set({ state: 'disconnecting', device: session.value.device });
    later(fakeCast.disconnectDelayMs, () => {
      session.set(noCastSession);
      mediaStatus.set(null);
    });
  },
  async loadMedia(media) {
    fakeCast.loads.push(media);
    if (session.value.state !== 'connected') return failure('load without a session');
    if (fakeCast.failLoads > 0) {
      fakeCast.failLoads -= 1;
      return failure('load');
    }
    mediaStatus.set({
      playerState: 'playing',
      title: media.metadata?.title ?? '',
      subtitle: media.metadata?.subtitle ?? '',
      imageUrl: media.metadata?.images[0]?.url ?? '',
    });
  },
  onMediaStatus: (listener) => mediaStatus.listen(listener),
  async play() {
    const status = mediaStatus.value;
    if (status) mediaStatus.set({ ...status, playerState: 'playing' });
  },
  async pause() {
    const status = mediaStatus.value;
    if (status) mediaStatus.set({ ...status, playerState: 'paused' });
  },
};

declare global {
  interface Window {
    /** The demo sender's record, for browser tests. */
    __tivoraCast?: {
      loads(): CastMediaInfo[];
      state(): CastSessionReport['state'];
      calls(): string[];
      /** Sets the devices the next discovery finds. */
      setDiscoverable(devices: CastDevice[]): void;
    };
  }
}

if (typeof window !== 'undefined') {
  window.__tivoraCast = {
    loads: () => fakeCast.loads.map((media) => ({ ...media })),
    state: () => session.value.state,
    calls: () => [...fakeCast.calls],
    setDiscoverable: (list) => {
      fakeCast.devices = [...list];
    },
  };
}
