/*
 * Calls the real `main` and checks its effects on the simulated ad and push services. Registering
 * the root component and loading fonts are mocked, so no app is drawn.
 */
import { registerRootComponent } from 'expo';

import { AppState } from '../src/app/AppState';
import { main } from '../src/app/main';
import { settings } from '../src/config/settings';
import { simulatedAds, simulatedPush } from '../src/platform/simulation/services';

// Jest's Babel transform lifts these mocks above the imports, so `main` already receives the
// mocked functions when it is loaded.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('start-up', () => {
  it('prepares the ads and the push client, then starts the app with its root', async () => {
    // The spy only watches; the simulated service still performs its initialization.
    const initialize = jest.spyOn(simulatedAds, 'initialize');
    main();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(simulatedPush.appId).toBe(settings.pushAppId);
    expect(settings.pushAppId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(registerRootComponent).toHaveBeenCalledWith(AppState);
  });

  it('hands a notification that arrives in the foreground back unchanged, and opening one does nothing', async () => {
    // Sets the push handlers that the calls below trigger.
    main();
    const notification = { notificationId: 'n-1', title: 'Nueva lección', body: 'Ya puedes leerla.' };
    // `toBe` demands the same object, so the handler may neither copy nor alter the notification.
    await expect(simulatedPush.receiveInForeground(notification)).resolves.toBe(notification);
    expect(() => simulatedPush.open(notification)).not.toThrow();
    expect(() => simulatedPush.subscriptionObserver?.(true)).not.toThrow();
    expect(() => simulatedPush.emailSubscriptionObserver?.(false)).not.toThrow();
  });
});
