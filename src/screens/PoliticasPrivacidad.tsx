import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { privacyPolicyHtml } from '../catalogue/pages';
import { AppBar } from '../components/AppBar';
import { renderHtml, type HtmlStyles } from '../components/HtmlView';
import { settings } from '../config/settings';
import { canOpenUrl, openUrl } from '../platform/urlOpener';
import { alineacionTexto, colorH2 } from '../theme/opciones';

const POLICY_URL = `https://${settings.policyHost}/politicas/quillora`;

const POLICY_STYLES: HtmlStyles = {
  h4: { color: colorH2, fontSize: 25, textAlign: 'center' },
  div: { fontSize: 18, fontFamily: 'Arial', textAlign: alineacionTexto },
};

// Built at the first visit and shared by every later one.
let html: ReactNode = null;

/** Opens the policy's web page in the system browser. */
export async function launchURL(): Promise<void> {
  if (await canOpenUrl(POLICY_URL)) await openUrl(POLICY_URL);
  else throw new Error(`Could not launch ${POLICY_URL}`);
}

function _texto() {
  html ??= renderHtml(privacyPolicyHtml(), POLICY_STYLES);
  return (
    <View testID="policy-card" style={styles.card}>
      <View>{html}</View>
    </View>
  );
}

/** The packaged privacy policy in a card, with a button that opens it on the web. */
export function PoliticasPrivacidad() {
  return (
    <View style={styles.page}>
      <AppBar
        title="Política de Privacidad"
        action={{
          icon: 'policy',
          label: 'Abrir la política en la web',
          testID: 'policy-open-web',
          // Nothing on screen changes when the page cannot be opened; the reason goes to the log.
          onPress: () => void launchURL().catch((error: unknown) => console.error(String(error))),
        }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {_texto()}
        <View style={styles.endGap} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 10 },
  card: {
    margin: 4,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    elevation: 5,
    boxShadow: '0px 3px 6px 0px rgba(0,0,0,0.25)',
    paddingLeft: 15,
    paddingTop: 24,
    paddingRight: 15,
    paddingBottom: 24,
  },
  endGap: { height: 55 },
});
