import { showToast } from '../components/toast';

const COPIED_MESSAGE = 'Enlace copiado al portapapeles';

/**
 * Shares a text through the browser's share sheet where there is one;
 * elsewhere copies it to the clipboard and says so.
 */
export async function shareText(text: string): Promise<void> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav?.share) {
    try {
      await nav.share({ text });
    } catch (error) {
      // Closing the sheet without choosing a target is no failure.
      if ((error as Error)?.name !== 'AbortError') throw error;
    }
    return;
  }
  await nav?.clipboard?.writeText(text);
  showToast(COPIED_MESSAGE);
}
