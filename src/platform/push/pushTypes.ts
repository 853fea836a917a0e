/** A push message as the background handler receives it. */
export interface PushMessage {
  data: Record<string, string>;
  title?: string;
  body?: string;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push-messaging and authentication service, as start-up uses it. */
export interface PushAuthService {
  /** Starts the service with the deployment's project options; rejects when it cannot. */
  initialize(): Promise<void>;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Sends an error the interface reported to crash reporting as a fatal error. */
  recordFatalError(error: unknown): void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
