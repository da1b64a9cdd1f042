/** What the app needs of the push-notification client. */
export interface PushNotification {
  readonly notificationId: string;
  readonly title?: string;
  readonly body?: string;
}

/** A notification that arrived while the app is in the foreground, waiting to be completed. */
export interface ForegroundNotificationEvent {
  readonly notification: PushNotification;
  /** Hands the notification back to the client for display; null suppresses it. */
  complete(notification: PushNotification | null): void;
}

export interface PushService {
  setAppId(appId: string): void;
  setNotificationWillShowInForegroundHandler(handler: (event: ForegroundNotificationEvent) => void): void;
  setNotificationOpenedHandler(handler: (notification: PushNotification) => void): void;
  setSubscriptionObserver(observer: (subscribed: boolean) => void): void;
  setEmailSubscriptionObserver(observer: (subscribed: boolean) => void): void;
}
