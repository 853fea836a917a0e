import { reaction } from 'mobx';

import { pushAuthService } from '../platform/push/pushAuthService';
import { localNotifications, pushMessaging } from '../platform/push/pushMessaging';
import type { PushMessage } from '../platform/push/pushTypes';
import { appNameTopic, loginUserData } from './app_common';
import { onDemandValue } from './on_demand';
import { logWarn } from './logger';

/** The local-notification channel of every notification the app posts. */
export const NOTIFICATION_CHANNEL = { id: 'notification', name: 'Notification' } as const;

/** Attempts at this device's push token, and the pause between two of them. */
export const TOKEN_ATTEMPTS = 3;
export const TOKEN_RETRY_MS = 2000;

const ID_RANGE = 2 ** 31;

/** The topic of a signed-in user. */
export function userTopic(userId: number): string {
  return `user_${userId}`;
}

let lastNotificationId = 0;

/**
 * A fresh id for a local notification: the clock's milliseconds within the platform's id range,
 * moved on by one when that is not past the last id, so two messages never share one.
 */
export function nextNotificationId(now: number = Date.now()): number {
  const fromClock = now % ID_RANGE;
  lastNotificationId =
    fromClock > lastNotificationId ? fromClock : (lastNotificationId + 1) % ID_RANGE;
  return lastNotificationId;
}

// What this process has attached: the message sources, the tap handler and the user-topic
// follower. A second start of the service replaces them instead of adding more.
let detachMessageSources: (() => void) | undefined;
let detachTaps: (() => void) | undefined;
let stopFollowingUser: (() => void) | undefined;

/** Detaches everything the service attached, so the next start begins afresh (tests). */
export function stopPushNotificationService(): void {
  detachMessageSources?.();
  detachTaps?.();
  stopFollowingUser?.();
  detachMessageSources = undefined;
  detachTaps = undefined;
  stopFollowingUser = undefined;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function drop(error: unknown): void {
  logWarn('push message could not be handled', error);
}

/** The "url" of a message's data, when it is a text that is not empty. */
function messageUrl(data: Record<string, unknown> | undefined): string | undefined {
  const url = data?.url;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}

/**
 * Opens a link a push message carried. Only web addresses and the app's own links open (the
 * app's links come back into the app and are routed there); anything else shows the invalid
 * address toast.
 */
async function openMessageLink(data: Record<string, unknown> | undefined): Promise<void> {
  const url = messageUrl(data);
  if (!url) return;
  // The browser tab helpers come with the screens' bundle, off the start's path.
  const commonLaunchUrl = await onDemandValue('commonLaunchUrl');
  await commonLaunchUrl(url);
}

/** Messages that arrive while the app is not in front only need the service started. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  try {
    await pushAuthService.initialize();
    new PushNotificationService().printLogsNotificationData(message);
  } catch {
    // nothing to do without the service
  }
}

/**
 * The device's push messages: permission, the local-notification channel, the app-wide topic
 * and the signed-in user's topic, the notifications of messages that arrive in front and the
 * links that messages carry.
 */
export class PushNotificationService {
  /** The start-up sequence; start-up does not wait for it, and it never fails. */
  async initFirebaseMessaging(): Promise<void> {
    try {
      const permission = await pushMessaging.requestPermission();
      if (permission !== 'authorized' && permission !== 'provisional') return;
      void this.initializePlatformSpecificNotificationChannel().catch(drop);
      void this.registerNotificationListeners().catch(drop);
      pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
      await pushMessaging.setForegroundPresentation();
      await this.registerFCMAndTopics();
      await pushMessaging.subscribeToTopic(appNameTopic);
    } catch (error) {
      logWarn('push set-up failed', error);
    }
  }

  /** Asks to post notifications, makes the channel when it is missing and handles taps. */
  async initializePlatformSpecificNotificationChannel(): Promise<void> {
    void localNotifications.requestPermission().catch(drop);
    await localNotifications.ensureChannel(NOTIFICATION_CHANNEL);
    detachTaps?.();
    detachTaps = localNotifications.onTap((data) => {
      void openMessageLink(data).catch(drop);
    });
  }

  /** Turns the service's automatic start on, then attaches the three message sources. */
  async registerNotificationListeners(): Promise<void> {
    await pushMessaging.setAutoInitEnabled(true);
    detachMessageSources?.();
    const detachInFront = pushMessaging.onMessage((message) => {
      void this.handleNotificationClick(message, { isForeGround: true }).catch(drop);
    });
    const detachOpened = pushMessaging.onNotificationOpenedApp((message) => {
      void this.handleNotificationClick(message).catch(drop);
    });
    detachMessageSources = () => {
      detachInFront();
      detachOpened();
    };
    const initial = await pushMessaging.getInitialNotification();
    if (initial) await this.handleNotificationClick(initial);
  }

  /**
   * Asks for this device's token, up to three times 2 s apart. Once one came, the signed-in
   * user's topic is held from now on: at once when someone is signed in, and after every
   * sign-in. The token itself is not kept, logged or sent anywhere.
   */
  async registerFCMAndTopics(): Promise<void> {
    for (let attempt = 1; attempt <= TOKEN_ATTEMPTS; attempt++) {
      let hasToken = false;
      try {
        hasToken = (await pushMessaging.getToken()).length > 0;
      } catch {
        hasToken = false;
      }
      if (hasToken) {
        this.followSignedInUser();
        return;
      }
      if (attempt < TOKEN_ATTEMPTS) await wait(TOKEN_RETRY_MS);
    }
  }

  private followSignedInUser(): void {
    stopFollowingUser?.();
    stopFollowingUser = reaction(
      () => loginUserData.value.id,
      (id) => {
        if (id >= 0) void this.subScribeToTopic();
      },
      { fireImmediately: true },
    );
  }

  /** Subscribes the signed-in user's topic; a guest has none. A failure is dropped. */
  async subScribeToTopic(): Promise<void> {
    const id = loginUserData.value.id;
    if (id < 0) return;
    try {
      await pushMessaging.subscribeToTopic(userTopic(id));
    } catch (error) {
      logWarn('push topic could not be joined', error);
    }
  }

  /**
   * Handles one message. In front, a message with a notification part posts a local
   * notification that carries its link; nothing opens until the viewer taps it. A tapped
   * message (in the background, or the one that launched the app) opens its link.
   */
  async handleNotificationClick(
    message: PushMessage,
    { isForeGround = false }: { isForeGround?: boolean } = {},
  ): Promise<void> {
    this.printLogsNotificationData(message);
    if (!isForeGround) {
      await openMessageLink(message.data);
      return;
    }
    if (!message.notification) return;
    const url = messageUrl(message.data);
    await this.showNotification(
      nextNotificationId(),
      message.notification.title ?? '',
      message.notification.body ?? '',
      url ? { url } : {},
    );
  }

  /** Posts one local notification on the app's channel. */
  async showNotification(
    id: number,
    title: string,
    body: string,
    data: Record<string, string> = {},
  ): Promise<void> {
    await localNotifications.show(NOTIFICATION_CHANNEL.id, { id, title, body, data });
  }

  /** Reads what diagnostics would show of a message; it has no effect. */
  printLogsNotificationData(message: PushMessage): void {
    void {
      data: message.data,
      title: message.notification?.title,
      body: message.notification?.body,
      collapseKey: message.collapseKey,
      messageId: message.messageId,
    };
  }

  /** Leaves the signed-in user's topic; fails when the push service fails. */
  async unsubscribeFirebaseTopic(): Promise<void> {
    const id = loginUserData.value.id;
    if (id < 0) return;
    await pushMessaging.unsubscribeFromTopic(userTopic(id));
  }
}
