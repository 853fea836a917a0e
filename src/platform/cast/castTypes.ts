// What the app uses of the Google Cast sender, in the app's own terms. Each platform file
// implements `CastSender` over its SDK; the demo flavour implements it with a scripted fake.

/** A television (or other receiver) that discovery reported. */
export interface CastDevice {
  /** The sender's id for the device; sessions are started with it. */
  id: string;
  /** The name the owner gave it ("Living room"). */
  name: string;
  /** The model name; empty when the device reports none. */
  modelName: string;
}

/** The session manager's connection state. */
export type CastConnectionState = 'disconnected' | 'connecting' | 'connected' | 'disconnecting';

/** One report of the current session: its state and the device it is with (none when none). */
export interface CastSessionReport {
  state: CastConnectionState;
  device: CastDevice | null;
}

export const noCastSession: CastSessionReport = { state: 'disconnected', device: null };

/** Metadata of a movie, as the receiver shows it. */
export interface CastMovieMetadata {
  type: 'movie';
  title: string;
  subtitle: string;
  studio: string;
  /** ISO 8601 date and time. */
  releaseDate: string;
  images: { url: string }[];
}

/** What is loaded on the receiver. */
export interface CastMediaInfo {
  contentId: string;
  contentUrl: string;
  contentType: string;
  streamType: 'buffered';
  /** Seconds; absent in the basic form. */
  streamDuration?: number;
  /** Absent in the basic form. */
  metadata?: CastMovieMetadata;
}

export type CastPlayerState = 'idle' | 'loading' | 'buffering' | 'playing' | 'paused';

/** The receiver's media status, as the mini controller shows it. */
export interface CastMediaStatus {
  playerState: CastPlayerState;
  title: string;
  subtitle: string;
  /** The first image of the loaded metadata; empty for none. */
  imageUrl: string;
}

/** Removes a listener. */
export type Unsubscribe = () => void;

export interface CastSenderOptions {
  /** The receiver application the sender launches on Android. */
  androidReceiverApplicationId: string;
}

export interface CastSender {
  /** Sets up the shared cast context; rejects when the platform has none. */
  initContext(options: CastSenderOptions): Promise<void>;
  startDiscovery(): Promise<void>;
  stopDiscovery(): Promise<void>;
  /** The discovered devices as they come and go; a new listener gets the latest list at once. */
  onDevicesChanged(listener: (devices: CastDevice[]) => void): Unsubscribe;
  /** The current session; a new listener gets the latest report at once. */
  onSessionChanged(listener: (report: CastSessionReport) => void): Unsubscribe;
  /** The session manager's connection state now. */
  connectionState(): CastConnectionState;
  startSession(device: CastDevice): Promise<void>;
  /** Ends the current session; `stopCasting` also stops what the receiver plays. */
  endSession(stopCasting: boolean): Promise<void>;
  /** Loads media on the current session's remote media client. */
  loadMedia(media: CastMediaInfo): Promise<void>;
  /** The remote media client's status; none while nothing is loaded. */
  onMediaStatus(listener: (status: CastMediaStatus | null) => void): Unsubscribe;
  play(): Promise<void>;
  pause(): Promise<void>;
}

/** The receiver application of the protocol's default media receiver. */
export const DEFAULT_MEDIA_RECEIVER_APP_ID = 'CC1AD845';
