// The Android build registers with OneSignal.
import { OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent, type OSNotification } from 'react-native-onesignal';

import type { PushNotification, PushService } from './pushTypes';

const asNotification = (notification: OSNotification): PushNotification => ({
  notificationId: notification.notificationId,
  title: notification.title,
  body: notification.body,
});

export const pushService: PushService = {
  setAppId(appId) {
    OneSignal.initialize(appId);
  },
  setNotificationWillShowInForegroundHandler(handler) {
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
      // The client shows the notification only when it is handed back.
      event.preventDefault();
      const received = event.getNotification();
      handler({ notification: asNotification(received), complete: (notification) => notification && received.display() });
    });
  },
  setNotificationOpenedHandler(handler) {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => handler(asNotification(event.notification)));
  },
  setSubscriptionObserver(observer) {
    OneSignal.User.pushSubscription.addEventListener('change', (change) => observer(Boolean(change.current.optedIn)));
  },
  // The current client reports no e-mail subscription changes, so this observer is kept and never called.
  setEmailSubscriptionObserver() {},
};
