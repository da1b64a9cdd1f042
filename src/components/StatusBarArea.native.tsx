import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBarColor } from '../platform/systemUi.native';

/** Screens start below the status bar, which shows the colour set at start. */
export function StatusBarArea({ children }: { children: ReactNode }) {
  const color = useSyncExternalStore(statusBarColor.subscribe, statusBarColor.get);
  const { top } = useSafeAreaInsets();
  return <View style={[styles.area, { paddingTop: top, backgroundColor: color ?? undefined }]}>{children}</View>;
}

const styles = StyleSheet.create({ area: { flex: 1 } });
