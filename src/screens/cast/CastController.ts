import { castSender } from '../../platform/cast/castSender';
import {
  DEFAULT_MEDIA_RECEIVER_APP_ID,
  noCastSession,
  type CastDevice,
  type CastMediaInfo,
  type CastMediaStatus,
  type CastSessionReport,
  type Unsubscribe,
} from '../../platform/cast/castTypes';
import { locale } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { controllerRegistry } from '../../utils/controller_registry';
import { rx } from '../../utils/Rx';
import { toast } from '../../utils/toast';
import { castLog } from './cast_log';
import {
  basicMediaInfo,
  buildMovieMetadata,
  castContentType,
  fallbackMovieMetadata,
  isCastableAddress,
  readDateTime,
} from './cast_media';

/** How long the device picker shows that it is searching; discovery itself goes on. */
export const DISCOVERY_WINDOW_MS = 10_000;

export interface CastMedia {
  /** The link kind in lower case ("hls", "url" or "local"). */
  contentType: string | null;
  device: CastDevice | null;
  releaseDate: string | null;
  subtitle?: string | null;
  thumbnail?: string | null;
  title?: string | null;
  link: string | null;
}

/**
 * The cast service: discovery, the session with the picked television, and what is cast on it.
 * One lives for the app's lifetime; the device picker, the cast screen and the details pages
 * share it through `findCastController`.
 */
export class CastController extends BaseController {
  readonly isSearching = rx(false);
  readonly isInitialised = rx(false);
  /** The devices discovery reports (empty until the first report). */
  readonly devices = rx<CastDevice[]>([]);
  /** The latest session report. */
  readonly session = rx<CastSessionReport>(noCastSession);
  /** What the receiver plays; none while nothing is loaded. */
  readonly mediaStatus = rx<CastMediaStatus | null>(null);

  link: string | null = null;
  contentType: string | null = null;
  title: string | null = null;
  studio = '';
  subtitle: string | null = null;
  thumbnail: string | null = null;
  releaseDate: string | null = null;
  device: CastDevice | null = null;

  private subscriptions: Unsubscribe[] = [];
  private windowTimer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    void this.initPlatformState();
    let lastState = castSender.connectionState();
    this.subscriptions = [
      castSender.onSessionChanged((report) => {
        if (report.state !== lastState) castLog(`connection state: ${report.state}`);
        lastState = report.state;
        this.session.value = report;
      }),
      castSender.onDevicesChanged((list) => {
        this.devices.value = list;
      }),
      castSender.onMediaStatus((status) => {
        this.mediaStatus.value = status;
      }),
    ];
  }

  override onClose(): void {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
    this.clearWindowTimer();
  }

  /** True while the session manager reports a connected session. */
  get isConnected(): boolean {
    return this.session.value.state === 'connected';
  }

  async initPlatformState(): Promise<void> {
    try {
      await castSender.initContext({ androidReceiverApplicationId: DEFAULT_MEDIA_RECEIVER_APP_ID });
      this.isInitialised.value = true;
    } catch (error) {
      castLog('cast context set-up failed', error);
      this.isInitialised.value = false;
    }
  }

  /** Starts discovery and opens a new searching window. */
  async startDiscovery(): Promise<void> {
    if (!this.isInitialised.value) await this.initPlatformState();
    try {
      await castSender.startDiscovery();
      this.isSearching.value = true;
      this.clearWindowTimer();
      this.windowTimer = setTimeout(() => {
        this.windowTimer = undefined;
        this.isSearching.value = false;
      }, DISCOVERY_WINDOW_MS);
    } catch (error) {
      castLog('discovery did not start', error);
      this.isSearching.value = false;
    }
  }

  /** Starts a session with the picked device; a failure is logged. */
  async startSession(device: CastDevice): Promise<void> {
    try {
      await castSender.startSession(device);
    } catch (error) {
      castLog('session did not start', error);
    }
  }

  /** Ends the session and stops what the receiver plays; a failure is logged. */
  async endSession(): Promise<void> {
    try {
      await castSender.endSession(true);
    } catch (error) {
      castLog('session did not end', error);
    }
  }

  /** What a details page's cast button does while connected: discovery stops, then the session. */
  async stopCasting(): Promise<void> {
    try {
      await castSender.stopDiscovery();
    } catch (error) {
      castLog('discovery did not stop', error);
    }
    await this.endSession();
  }

  /** Pauses or resumes what the television plays; a failure is logged. */
  async togglePlayback(): Promise<void> {
    const state = this.mediaStatus.value?.playerState;
    try {
      if (state === 'playing' || state === 'buffering') await castSender.pause();
      else await castSender.play();
    } catch (error) {
      castLog('playback control failed', error);
    }
  }

  setCastMedia(media: CastMedia): void {
    this.contentType = media.contentType;
    this.device = media.device;
    this.releaseDate = media.releaseDate;
    this.subtitle = media.subtitle ?? '';
    this.thumbnail = media.thumbnail ?? '';
    this.title = media.title ?? '';
    this.link = media.link;
    this.studio = '';
  }

  /** Media information with the stored link only. */
  createBasicMediaInfo(): CastMediaInfo {
    return basicMediaInfo(this.link ?? '', this.contentType ?? '');
  }

  /** Logs the connection state (stored values stay out of the log). */
  debugCastingInfo(): void {
    castLog(
      `connection state: ${castSender.connectionState()}, device picked: ${this.device !== null}`,
    );
  }

  /** Casts the stored title on the stored device. */
  async loadMedia(): Promise<void> {
    if (!this.device) {
      toast(locale.value.selectCastingDeviceFirst);
      return;
    }
    const link = this.link ?? '';
    if (!link) {
      toast(locale.value.noVideoUrlForCasting);
      return;
    }
    const kind = this.contentType ?? '';
    if (!kind) {
      toast(locale.value.contentTypeNotCastable);
      return;
    }
    if (!isCastableAddress(link)) {
      castLog('the cast link is not an address');
      toast(locale.value.invalidVideoUrlFormat);
      return;
    }
    this.debugCastingInfo();
    const now = new Date();
    const releaseDate = this.castReleaseDate(now);

    let metadata;
    try {
      metadata = buildMovieMetadata({
        title: this.title ?? '',
        subtitle: this.subtitle ?? '',
        studio: this.studio,
        thumbnail: this.thumbnail ?? '',
        releaseDate,
      });
    } catch (error) {
      castLog('title metadata not built; casting with plain metadata', error);
      metadata = fallbackMovieMetadata(now);
    }

    const media: CastMediaInfo = {
      contentId: link,
      contentUrl: link,
      streamType: 'buffered',
      contentType: castContentType(kind, link),
      metadata,
      streamDuration: 0,
    };

    try {
      await castSender.loadMedia(media);
    } catch (error) {
      castLog('load failed; trying again with the link alone', error);
      try {
        await castSender.loadMedia(this.createBasicMediaInfo());
      } catch (retryError) {
        castLog('load with the link alone failed', retryError);
      }
    }
  }

  private castReleaseDate(now: Date): Date {
    const text = this.releaseDate ?? '';
    const read = text ? readDateTime(text) : undefined;
    if (read) return read;
    castLog('no readable release date; the current time stands in');
    return now;
  }

  private clearWindowTimer(): void {
    if (this.windowTimer !== undefined) clearTimeout(this.windowTimer);
    this.windowTimer = undefined;
  }
}

/** The app's cast service, registered on first use. */
export function findCastController(): CastController {
  return controllerRegistry.findOrPut(CastController, () => new CastController());
}
