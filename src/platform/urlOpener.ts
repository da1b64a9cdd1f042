/** Web links open in a new browser tab. */
export async function canOpenUrl(url: string): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.open === 'function' && /^https?:\/\//i.test(url);
}

export async function openUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
