import {
  AuthorizationStatus,
  getInitialNotification as readInitialNotification,
  getMessaging,
  getToken as readToken,
  onMessage as listenToMessages,
  onNotificationOpenedApp as listenToOpenedNotifications,
  requestPermission as askPermission,
  setAutoInitEnabled as enableAutoInit,
  setBackgroundMessageHandler as registerBackgroundHandler,
  subscribeToTopic as joinTopic,
  unsubscribeFromTopic as leaveTopic,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { brandRed } from '../../app_theme/colors';
import type { LocalNotifications, PushMessage, PushMessaging, PushPermission } from './pushTypes';

/** The message as the app reads it: text data values only, and the notification part. */
function readMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  const message: PushMessage = {
    data,
    messageId: remote.messageId,
    collapseKey: remote.collapseKey,
  };
  if (remote.notification) {
    message.notification = {
      title: remote.notification.title ?? undefined,
      body: remote.notification.body ?? undefined,
    };
  }
  return message;
}

function readPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    const status = await askPermission(getMessaging(), { alert: true, badge: true, sound: true });
    return readPermission(status);
  },
  setAutoInitEnabled: (enabled) => enableAutoInit(getMessaging(), enabled),
  onMessage: (listener) =>
    listenToMessages(getMessaging(), (remote) => listener(readMessage(remote))),
  onNotificationOpenedApp: (listener) =>
    listenToOpenedNotifications(getMessaging(), (remote) => listener(readMessage(remote))),
  async getInitialNotification() {
    const remote = await readInitialNotification(getMessaging());
    return remote ? readMessage(remote) : null;
  },
  setBackgroundMessageHandler(handler) {
    registerBackgroundHandler(getMessaging(), (remote) => handler(readMessage(remote)));
  },
  async setForegroundPresentation() {
    // Notifications shown while the app is in front (its own local ones among them) alert,
    // set the badge and sound.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  getToken: () => readToken(getMessaging()),
  subscribeToTopic: (topic) => joinTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => leaveTopic(getMessaging(), topic),
};

/** Marks the notifications this app posted, so taps on the push service's own ones (handled
 * by the messaging listeners) are not handled twice. */
const POSTED_HERE = '__posted_here';

/** The data of a tapped notification that this app posted; undefined for any other. */
function readTapData(
  response: Notifications.NotificationResponse,
): Record<string, string> | undefined {
  const raw = response.notification.request.content.data ?? {};
  if (raw[POSTED_HERE] !== '1') return undefined;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value === 'string' && key !== POSTED_HERE) data[key] = value;
  }
  return data;
}

// The small icon of every notification is the manifest's default one,
// "@drawable/ic_stat_ic_notification" (see plugins/withNotificationIcon.js).
export const localNotifications: LocalNotifications = {
  async requestPermission() {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },
  async ensureChannel(channel) {
    const existing = await Notifications.getNotificationChannelAsync(channel.id);
    if (existing) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: true,
      lightColor: brandRed,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  },
  async show(channelId, notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { ...notification.data, [POSTED_HERE]: '1' },
        sound: 'default',
        color: brandRed,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId },
    });
  },
  onTap(listener) {
    const seen = new Set<string>();
    const deliver = (response: Notifications.NotificationResponse | null | undefined) => {
      if (!response) return;
      const id = response.notification.request.identifier;
      if (seen.has(id)) return;
      seen.add(id);
      const data = readTapData(response);
      if (data) listener(data);
    };
    // A tap on one of our notifications that started the app is read once as well.
    deliver(Notifications.getLastNotificationResponse());
    const subscription = Notifications.addNotificationResponseReceivedListener(deliver);
    return () => subscription.remove();
  },
};
