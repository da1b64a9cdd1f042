import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colorFondo } from '../theme/opciones';

/** What a screen shows until its remote configuration is ready: a spinner on a blank page. */
export function ProgressScreen() {
  return (
    <View style={styles.page}>
      <ActivityIndicator testID="progress" accessibilityLabel="Cargando" size="large" color={colorFondo} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
