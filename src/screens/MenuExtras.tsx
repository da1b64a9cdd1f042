/*
 * Offers two actions under an app bar: opening the privacy policy screen and sharing a fixed
 * message. Both use the same local button component, which holds no state and just calls the
 * handler it is given.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PRIVACY_POLICY_SCREEN, type AppStackParamList } from '../app/routes';
import { settings } from '../config/settings';
import { AppBar } from '../components/AppBar';
import { shareText } from '../platform/share';
import { colorFondo } from '../theme/opciones';

/**
 * Built when the module loads, so the store address in `settings` must already be set by then.
 */
const SHARE_MESSAGE = `Descarga la aplicación del Quillora para Android: ${settings.storeListingUrl}`;

/** The extras: the privacy policy and a recommendation of the app to share. */
export function MenuExtras() {
  // `push` adds a new policy screen to the stack on each call, and going back returns here.
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  return (
    <View style={styles.page}>
      <AppBar title="Extras" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.gap} />
        <View style={styles.buttons}>
          <ExtrasButton testID="extras-privacy" label="Política de Privacidad" onPress={() => navigation.push(PRIVACY_POLICY_SCREEN)} />
          {/* The sheet's outcome is not awaited or looked at. */}
          <ExtrasButton testID="extras-share" label="Compartir App" onPress={() => void shareText(SHARE_MESSAGE)} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The ripple appears on Android only; the pressed background works on every platform. While the
 * button is not pressed the style array contains `false`, which React Native skips.
 */
function ExtrasButton({ testID, label, onPress }: { testID: string; label: string; onPress(): void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: '#F5F5F5', foreground: true }}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The button fills its row up to 300. On a 320-wide screen the two paddings of 10 per side leave
 * 280, so it is 280 wide; on a 400-wide screen 360 are free and it stops at 300. The unblurred
 * shadow, 5 lower, looks like a solid coloured edge and falls within the vertical margin of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 10 },
  gap: { height: 10 },
  buttons: { padding: 10, alignItems: 'center' },
  button: {
    width: '100%',
    maxWidth: 300,
    height: 45,
    marginVertical: 10,
    borderRadius: 5,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 5px 0px 0px ${colorFondo}`,
  },
  buttonPressed: { backgroundColor: '#F5F5F5' },
  buttonLabel: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
});
