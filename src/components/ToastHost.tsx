/*
 * Draws the current toast message over the screen and lets touches pass through to what lies
 * below. A null or empty message draws nothing.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toastMessage } from './toast';

export function ToastHost() {
  // Both members are arrow functions bound to the observable, so they can be passed on their own.
  const message = useSyncExternalStore(toastMessage.subscribe, toastMessage.get);
  if (!message) return null;
  return (
    <View pointerEvents="none" style={styles.host}>
      <Text accessibilityLiveRegion="polite" accessibilityRole="alert" style={styles.toast}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 72, alignItems: 'center', zIndex: 80 },
  toast: { backgroundColor: '#323232', color: '#FFFFFF', fontSize: 15, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, overflow: 'hidden' },
});
