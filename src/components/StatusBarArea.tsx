import type { ReactNode } from 'react';

/** Browsers draw no status bar of the app's own; the theme colour stands in for it. */
export function StatusBarArea({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
