/** In the browser the status bar colour becomes the page's theme colour. */
export function setStatusBar(color: string): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

/** Browsers allow an orientation lock only in some modes (installed, full screen); elsewhere it is refused. */
export async function lockPortraitUp(): Promise<void> {
  const orientation = typeof screen !== 'undefined' ? (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }) : undefined;
  await orientation?.lock?.('portrait-primary').catch(() => undefined);
}
