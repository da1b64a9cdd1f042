/*
 * Issues the start-up calls in a fixed order and registers the root component last. Ads,
 * orientation and fonts may still be pending when the first screen renders.
 */
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';

import { adService } from '../ads/adService';
import { settings } from '../config/settings';
import { pushService } from '../platform/push';
import { lockPortraitUp, setStatusBar } from '../platform/systemUi';
import { packagedFonts } from '../theme/fonts';
import { AppState } from './AppState';

const STATUS_BAR_COLOR = '#15827c';

/** Prepares the platform, then starts the app. Nothing here waits for the platform to answer. */
export function main(): void {
  void adService.initialize();
  setStatusBar(STATUS_BAR_COLOR);
  void lockPortraitUp();
  void Font.loadAsync(packagedFonts);
  pushService.setAppId(settings.pushAppId);
  // Hands the notification back unchanged, so one arriving while the app is open is neither
  // altered nor withheld here.
  pushService.setNotificationWillShowInForegroundHandler((event) => event.complete(event.notification));
  pushService.setNotificationOpenedHandler(() => {});
  pushService.setSubscriptionObserver(() => {});
  pushService.setEmailSubscriptionObserver(() => {});
  registerRootComponent(AppState);
}
