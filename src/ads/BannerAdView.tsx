/*
 * Draws a grey, bordered strip with a fixed test label centred in it; width and height come from
 * the banner passed in, so the shared stylesheet holds only the look.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BannerAd } from './types';

/** The simulated banner: a strip of the banner's own size. */
export function BannerAdView({ banner }: { banner: BannerAd }) {
  return (
    <View style={[styles.strip, { width: banner.size.width, height: banner.size.height }]} accessibilityLabel="Anuncio">
      <Text style={styles.label}>Anuncio de prueba</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E0E0E0', borderWidth: 1, borderColor: '#BDBDBD' },
  label: { fontSize: 14, color: '#424242' },
});
