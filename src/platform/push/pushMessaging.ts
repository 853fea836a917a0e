import type { LocalNotifications, PushMessaging } from './pushTypes';

// Browsers have no push messaging for this app: start-up never reaches these (the service
// does not start in the browser), and each stays a no-op.

const detach = () => undefined;

export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'denied',
  setAutoInitEnabled: async () => undefined,
  onMessage: () => detach,
  onNotificationOpenedApp: () => detach,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
  setForegroundPresentation: async () => undefined,
  getToken: async () => '',
  subscribeToTopic: async () => undefined,
  unsubscribeFromTopic: async () => undefined,
};

export const localNotifications: LocalNotifications = {
  requestPermission: async () => undefined,
  ensureChannel: async () => undefined,
  show: async () => undefined,
  onTap: () => detach,
};
