import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

import { Observable } from './observable';

/** The colour drawn behind the status bar; the app runs edge to edge, so it paints it itself. */
export const statusBarColor = new Observable<string | null>(null);

export function setStatusBar(color: string): void {
  statusBarColor.set(color);
  setStatusBarStyle('light');
}

export async function lockPortraitUp(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
