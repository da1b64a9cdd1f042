/*
 * Nests the app inside its providers: safe-area insets outermost, then the pacing state, then the
 * status bar area. PlatformOverlays follows MyApp within one full-height view, so overlays are
 * drawn above the screens where they overlap.
 */
import { View, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlatformOverlays } from '../components/PlatformOverlays';
import { StatusBarArea } from '../components/StatusBarArea';
import { SateManageProvider } from '../state/SateManageProvider';
import { MyApp } from './MyApp';

/** The root: the one shared pacing state of the run, above the application. */
export function AppState() {
  return (
    <SafeAreaProvider>
      <SateManageProvider>
        <StatusBarArea>
          <View style={styles.root}>
            <MyApp />
            <PlatformOverlays />
          </View>
        </StatusBarArea>
      </SateManageProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
