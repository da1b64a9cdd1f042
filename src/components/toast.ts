import { Observable } from '../platform/observable';

/** The short message shown at the bottom of the screen, if any. */
export const toastMessage = new Observable<string | null>(null);

const TOAST_MS = 3000;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

export function showToast(message: string): void {
  if (hideTimer) clearTimeout(hideTimer);
  toastMessage.set(message);
  hideTimer = setTimeout(() => toastMessage.set(null), TOAST_MS);
}
