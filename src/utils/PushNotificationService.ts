import { pushAuthService } from '../platform/push/pushAuthService';
import { appNameTopic, loginUserData } from './app_common';
import { logWarn } from './logger';

/** Push topics of this device: the app-wide topic and one per signed-in user. */
export class PushNotificationService {
  async initFirebaseMessaging(): Promise<void> {
    try {
      await pushAuthService.subscribeToTopic(appNameTopic);
      const userId = loginUserData.value.id;
      if (userId >= 0) await pushAuthService.subscribeToTopic(`user_${userId}`);
    } catch (error) {
      logWarn('push set-up failed', error);
    }
  }

  /** Leaves the current user's topic; fails when the push service fails. */
  async unsubscribeFirebaseTopic(): Promise<void> {
    await pushAuthService.unsubscribeFromTopic(`user_${loginUserData.value.id}`);
  }
}
