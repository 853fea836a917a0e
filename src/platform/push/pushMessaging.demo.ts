import type {
  BackgroundMessageHandler,
  LocalNotification,
  LocalNotifications,
  NotificationChannelSpec,
  PushMessage,
  PushMessaging,
  PushPermission,
} from './pushTypes';

type Listener = (message: PushMessage) => void;
type TapListener = (data: Record<string, string>) => void;

/** One answer of the token service: a token, an empty answer, or a failure. */
export type FakeTokenAnswer = { token: string } | { fail: true };

/**
 * Scripted push service for the demo, the browser tests (as `window.__fakePush`) and Jest:
 * it delivers messages in front or as tapped notifications, and records the permission asked,
 * the channels made, the notifications posted and the topics held.
 */
export const fakePush = {
  permission: 'authorized' as PushPermission,
  permissionRequests: 0,
  platformPermissionRequests: 0,
  /** Answers of the coming token requests, in order; once used up every request gets a token. */
  tokenAnswers: [] as FakeTokenAnswer[],
  tokenRequests: 0,
  autoInitEnabled: false,
  foregroundPresentation: false,
  channels: [] as NotificationChannelSpec[],
  channelCreations: 0,
  posted: [] as (LocalNotification & { channelId: string })[],
  topics: new Set<string>(),
  /** Every subscribe and unsubscribe, in order ("+topic" / "-topic"). */
  topicLog: [] as string[],
  failSubscribe: false,
  failUnsubscribe: false,
  /** A leave that never answers, as a push service out of reach. */
  hangUnsubscribe: false,
  initialMessage: null as PushMessage | null,
  backgroundHandler: undefined as BackgroundMessageHandler | undefined,
  messageListeners: new Set<Listener>(),
  openedListeners: new Set<Listener>(),
  tapListeners: new Set<TapListener>(),

  /** A message that arrives while the app is in front. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(normalise(message));
  },
  /** A message whose system notification the viewer tapped while the app ran behind. */
  openFromBackground(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(normalise(message));
  },
  /** Taps a posted local notification: the one with `id`, else the last posted. */
  tap(id?: number): boolean {
    const shown = id === undefined ? this.posted.at(-1) : this.posted.find((n) => n.id === id);
    if (!shown) return false;
    for (const listener of [...this.tapListeners]) listener({ ...shown.data });
    return true;
  },
  /** What the browser tests read: plain values only. */
  state() {
    return {
      topics: [...this.topics].sort(),
      posted: this.posted.map((n) => ({ ...n, data: { ...n.data } })),
      channels: this.channels.map((c) => ({ ...c })),
      listening: this.messageListeners.size > 0,
    };
  },
  reset(): void {
    this.permission = 'authorized';
    this.permissionRequests = 0;
    this.platformPermissionRequests = 0;
    this.tokenAnswers = [];
    this.tokenRequests = 0;
    this.autoInitEnabled = false;
    this.foregroundPresentation = false;
    this.channels = [];
    this.channelCreations = 0;
    this.posted = [];
    this.topics.clear();
    this.topicLog = [];
    this.failSubscribe = false;
    this.failUnsubscribe = false;
    this.hangUnsubscribe = false;
    this.initialMessage = null;
    this.backgroundHandler = undefined;
    this.messageListeners.clear();
    this.openedListeners.clear();
    this.tapListeners.clear();
  },
};

/** Messages given from a browser test may lack the data map. */
function normalise(message: PushMessage): PushMessage {
  return { ...message, data: { ...(message.data ?? {}) } };
}

function listen<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    fakePush.permissionRequests++;
    return fakePush.permission;
  },
  async setAutoInitEnabled(enabled) {
    fakePush.autoInitEnabled = enabled;
  },
  onMessage: (listener) => listen(fakePush.messageListeners, listener),
  onNotificationOpenedApp: (listener) => listen(fakePush.openedListeners, listener),
  async getInitialNotification() {
    const message = fakePush.initialMessage;
    fakePush.initialMessage = null;
    return message;
  },
  setBackgroundMessageHandler(handler) {
    fakePush.backgroundHandler = handler;
  },
  async setForegroundPresentation() {
    fakePush.foregroundPresentation = true;
  },
  async getToken() {
    fakePush.tokenRequests++;
    const answer = fakePush.tokenAnswers.shift() ?? { token: 'demo-device-token' };
    if ('fail' in answer) throw new Error('push token unavailable');
    return answer.token;
  },
  async subscribeToTopic(topic) {
    fakePush.topicLog.push(`+${topic}`);
    if (fakePush.failSubscribe) throw new Error('push service unavailable');
    fakePush.topics.add(topic);
  },
  unsubscribeFromTopic(topic) {
    fakePush.topicLog.push(`-${topic}`);
    if (fakePush.hangUnsubscribe) return new Promise<void>(() => undefined);
    if (fakePush.failUnsubscribe) return Promise.reject(new Error('push service unavailable'));
    fakePush.topics.delete(topic);
    return Promise.resolve();
  },
};

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    fakePush.platformPermissionRequests++;
  },
  async ensureChannel(channel) {
    if (fakePush.channels.some((c) => c.id === channel.id)) return;
    fakePush.channelCreations++;
    fakePush.channels.push({ ...channel });
  },
  async show(channelId, notification) {
    fakePush.posted.push({ ...notification, data: { ...notification.data }, channelId });
  },
  onTap: (listener) => listen(fakePush.tapListeners, listener),
};

// The browser tests reach the fake once it has loaded (after the start's first frame).
if (typeof window !== 'undefined') window.__fakePush = fakePush;
