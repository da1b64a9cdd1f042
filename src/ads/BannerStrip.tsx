import { StyleSheet, Text, View } from 'react-native';

import type { BannerAd } from './types';

/** The banner strip at the foot of a page: the simulated banner, drawn once it has loaded. */
export function BannerStrip({ banner, ready }: { banner: BannerAd; ready: boolean }) {
  if (!ready) return null;
  return (
    <View testID="bottom-banner" style={[styles.strip, { width: banner.size.width, height: banner.size.height }]} accessibilityLabel="Anuncio">
      <Text style={styles.label}>Anuncio de prueba</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E0E0E0',
    borderWidth: 1,
    borderColor: '#BDBDBD',
  },
  label: { fontSize: 14, color: '#424242' },
});
