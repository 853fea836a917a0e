/** A push message as the app reads it: its data map and, when it has one, its notification part. */
export interface PushMessage {
  data: Record<string, string>;
  /** The notification part; absent for a data-only message. */
  notification?: { title?: string; body?: string };
  messageId?: string;
  collapseKey?: string;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push-messaging and authentication project, as start-up uses it. */
export interface PushAuthService {
  /** Starts the service with the deployment's project options; rejects when it cannot. */
  initialize(): Promise<void>;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Sends an error the interface reported to crash reporting as a fatal error. */
  recordFatalError(error: unknown): void;
}

/** The viewer's answer to the request to notify. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The push-messaging service: permission, token, topics and the three message sources. */
export interface PushMessaging {
  /** Asks to notify with alert, badge and sound. */
  requestPermission(): Promise<PushPermission>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** Messages that arrive while the app is in front; returns the detach function. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose system notification was tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** How notifications show while the app is in front: alert, badge and sound. */
  setForegroundPresentation(): Promise<void>;
  /** This device's push token; empty or a rejection when there is none yet. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** The local-notification channel the app posts to. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
}

/** One local notification; `data` comes back when the viewer taps it. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  data: Record<string, string>;
}

/** The platform's local notifications. */
export interface LocalNotifications {
  /** Asks the platform for permission to post notifications. */
  requestPermission(): Promise<void>;
  /** Creates the channel unless it exists (high importance, badge, sound, vibration, lights). */
  ensureChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Posts one notification on the channel, with the small icon in the brand colour. */
  show(channelId: string, notification: LocalNotification): Promise<void>;
  /** Taps on the app's local notifications; returns the detach function. */
  onTap(listener: (data: Record<string, string>) => void): () => void;
}
