/*
 * Draws two full-screen overlays, one standing in for an ad and one asking for consent. Each
 * subscribes to an observable on a shared object from the services module, renders nothing while
 * that value is falsy, and passes the reader's tap back to the same object. Neither component
 * holds state of its own, so an overlay appears or goes away only when the shared object publishes
 * a new value.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorFondo } from '../../theme/opciones';
import { simulatedAds, simulatedConsent } from './services';

/** The simulated interstitial: it covers the whole screen until the reader closes it. */
export function SimulatedInterstitial() {
  // React calls both functions detached from `showing`, so neither may rely on `this`. `get` must
  // also return an unchanged value between notifications, because React compares snapshots to
  // decide whether to render again.
  const showing = useSyncExternalStore(simulatedAds.showing.subscribe, simulatedAds.showing.get);
  if (!showing) return null;
  return (
    <View testID="interstitial" style={[StyleSheet.absoluteFill, styles.interstitial]} accessibilityViewIsModal>
      <Pressable
        testID="interstitial-close"
        accessibilityRole="button"
        accessibilityLabel="Cerrar anuncio"
        onPress={() => simulatedAds.closeInterstitial()}
        style={styles.close}
      >
        <Text style={styles.closeMark}>✕</Text>
      </Pressable>
      <Text style={styles.adTitle}>Anuncio de prueba</Text>
      <Text style={styles.adNote}>Así se verá un anuncio a pantalla completa.</Text>
    </View>
  );
}

/** The simulated consent dialog, shown while an answer is awaited. */
export function SimulatedConsentDialog() {
  // Follows the same subscription pattern as the interstitial, but on the consent object, so the
  // two overlays can be up at the same time.
  const pending = useSyncExternalStore(simulatedConsent.pending.subscribe, simulatedConsent.pending.get);
  if (!pending) return null;
  // The dialog offers no close control: both buttons go through `answer`, with false to refuse and
  // true to accept. It stays mounted until `pending` turns falsy.
  return (
    <View style={[StyleSheet.absoluteFill, styles.scrim]}>
      <View testID="consent-dialog" accessibilityRole="alert" accessibilityViewIsModal style={styles.dialog}>
        <Text accessibilityRole="header" style={styles.dialogTitle}>Tu privacidad</Text>
        <Text style={styles.dialogText}>
          Quillora es gratuita gracias a la publicidad. ¿Nos permites usar tus datos para mostrarte anuncios personalizados?
        </Text>
        <View style={styles.dialogButtons}>
          <Pressable accessibilityRole="button" onPress={() => simulatedConsent.answer(false)} style={styles.dialogButton}>
            <Text style={styles.dialogButtonText}>No consentir</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => simulatedConsent.answer(true)} style={styles.dialogButton}>
            <Text style={styles.dialogButtonText}>Consentir</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The interstitial's zIndex of 100 beats the scrim's 90, so as siblings the ad covers the consent
 * dialog whatever their order in the tree. The close button's radius of 22 is half its 44 side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  interstitial: { backgroundColor: '#263238', alignItems: 'center', justifyContent: 'center', zIndex: 100, padding: 24 },
  close: { position: 'absolute', top: 12, right: 12, width: 44, height: 44, borderRadius: 22, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  closeMark: { fontSize: 20, color: '#263238' },
  adTitle: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
  adNote: { color: '#CFD8DC', fontSize: 16, marginTop: 8, textAlign: 'center' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', zIndex: 90, padding: 24 },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 24, maxWidth: 400, width: '100%' },
  dialogTitle: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  dialogText: { fontSize: 16, lineHeight: 22 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
  dialogButtonText: { color: colorFondo, fontSize: 16, fontWeight: '700' },
});
