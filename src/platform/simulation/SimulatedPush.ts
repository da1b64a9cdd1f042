import type { ForegroundNotificationEvent, PushNotification, PushService } from '../pushTypes';

/**
 * Stands in for the push client: it keeps the handlers it is given and can
 * deliver a notification to them, reporting what the foreground handler completed.
 */
export class SimulatedPush implements PushService {
  appId: string | null = null;
  private foreground: ((event: ForegroundNotificationEvent) => void) | null = null;
  private opened: ((notification: PushNotification) => void) | null = null;
  subscriptionObserver: ((subscribed: boolean) => void) | null = null;
  emailSubscriptionObserver: ((subscribed: boolean) => void) | null = null;

  setAppId(appId: string): void {
    this.appId = appId;
  }

  setNotificationWillShowInForegroundHandler(handler: (event: ForegroundNotificationEvent) => void): void {
    this.foreground = handler;
  }

  setNotificationOpenedHandler(handler: (notification: PushNotification) => void): void {
    this.opened = handler;
  }

  setSubscriptionObserver(observer: (subscribed: boolean) => void): void {
    this.subscriptionObserver = observer;
  }

  setEmailSubscriptionObserver(observer: (subscribed: boolean) => void): void {
    this.emailSubscriptionObserver = observer;
  }

  /** Delivers a notification while the app is open; yields what the handler completed it with. */
  receiveInForeground(notification: PushNotification): Promise<PushNotification | null> {
    return new Promise((resolve) => {
      if (!this.foreground) resolve(notification);
      else this.foreground({ notification, complete: resolve });
    });
  }

  open(notification: PushNotification): void {
    this.opened?.(notification);
  }
}
