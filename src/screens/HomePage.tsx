/*
 * Shows the app's entry screen and starts what it depends on: the consent request, the
 * interstitial controller and the remote configuration. The consent request goes out on mount
 * without waiting for the configuration, while the header, picture and section buttons stay behind
 * a progress screen until configuration data exists. A tap on a section goes through the paced
 * navigation function, which is built from the controller, the configuration and the shared state.
 * Sizes are worked out from the window, so rotation or resizing lays the screen out again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useReducer } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { consentService } from '../ads/adService';
import { homeRequest } from '../ads/InterstitialController';
import { useInterstitialController } from '../ads/useInterstitialController';
import { usePacedNavigation } from '../ads/usePacedNavigation';
import { ProgressScreen } from '../components/ProgressScreen';
import { SizedImage } from '../components/SizedImage';
import { useSateManage } from '../state/SateManageProvider';
import { useRemoteConfigSetup } from '../state/useRemoteConfigSetup';
import { colorFondo, iconoConceptos, iconoCurso, iconoExtras, iconoPoderMente } from '../theme/opciones';
import { estiloOpcionesMenu, estiloTituloMenu } from '../theme/opciones_textos';

/**
 * Each route is both the navigation target and the React key of its button, so routes must stay
 * unique. `as const` keeps them as literal types instead of widening them to string.
 */
const SECTIONS = [
  { icon: iconoCurso, label: 'Curso de Psicología', route: 'menu_curso' },
  { icon: iconoConceptos, label: 'Conceptos', route: 'menu_conceptos' },
  { icon: iconoPoderMente, label: 'El Poder de la Mente', route: 'menu_poder_mente' },
  { icon: iconoExtras, label: 'Extras', route: 'menu_extras' },
] as const;

const homePicture = require('../../assets/imagen03.jpg');

/**
 * The outline of the header band: full height only in the middle, 80 shorter
 * at both sides, joined by two quadratic curves.
 */
export const OvalBottomBorderClipper = {
  // For w = 400 and h = 240 the path is "M0 0 L0 160 Q80 240 200 240 Q320 240 400 160 L400 0 L0 0
  // Z". Both control points lie at the full height, level with the midpoint, so the two curves
  // meet there without a corner.
  getClip: (w: number, h: number) =>
    `M0 0 L0 ${h - 80} Q${w / 5} ${h} ${w / 2} ${h} Q${w - w / 5} ${h} ${w} ${h - 80} L${w} 0 L0 0 Z`,
};

/** The first screen: the curved header, the course picture and title, and the four sections. */
export function HomePage() {
  // The count is never read; raising it merely gives React a changed state, which forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // The answer itself is not used; it only redraws the screen.
    void consentService.show({ testMode: false, testDeviceId: '' }).then(() => rebuild());
  }, []);
  const controller = useInterstitialController(homeRequest);
  const sateManage = useSateManage();
  // The second argument is false here, whereas the section menus pass true to the same hook.
  const config = useRemoteConfigSetup(sateManage, false);
  const openSection = usePacedNavigation(controller, config, sateManage);
  const { width: W, height: H } = useWindowDimensions();

  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each render, with or without data.
  if (!config.data) return <ProgressScreen />;

  // With H = 800 the band is 240 high and the column starts at 120, halfway down it, so the
  // picture overlaps the band. With W = 430 the outer circle has radius 100 and the inner about
  // 93.5, which leaves a transparent ring roughly 6.5 wide around the picture.
  const bandHeight = 0.3 * H;
  const outer = W / 4.3;
  const inner = W / 4.6;
  return (
    <View style={styles.page}>
      <View testID="home-header" style={[styles.header, { width: W, height: bandHeight }]}>
        <Svg width={W} height={bandHeight}>
          <Path d={OvalBottomBorderClipper.getClip(W, bandHeight)} fill={colorFondo} />
        </Svg>
      </View>
      <View style={[styles.column, { top: 0.15 * H }]}>
        <View testID="home-picture" style={[styles.center, { width: 2 * outer, height: 2 * outer, borderRadius: outer }]}>
          <Image
            source={homePicture}
            style={{ width: 2 * inner, height: 2 * inner, borderRadius: inner }}
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text accessibilityRole="header" style={[estiloTituloMenu, styles.title]}>Curso de Psicología</Text>
        {SECTIONS.map((section, i) => (
          <Pressable
            key={section.route}
            accessibilityRole="button"
            accessibilityLabel={section.label}
            onPress={() => openSection(section.route)}
            style={[styles.button, { width: 0.8 * W, marginTop: i === 0 ? 20 : 15 }]}
          >
            <View style={styles.buttonStart}>
              <SizedImage image={section.icon} style={styles.buttonIcon} />
              <Text style={estiloOpcionesMenu}>{section.label}</Text>
            </View>
            <MaterialIcons name="navigate-next" size={24} color={colorFondo} style={styles.buttonChevron} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The header and the column are both absolutely positioned, so neither pushes the other down and
 * the column paints on top because it comes later. The page needs `flex: 1` for its height, as its
 * children add none, and whatever runs past its edges is clipped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0 },
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  title: { margin: 12 },
  button: {
    height: 50,
    borderRadius: 10,
    backgroundColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttonStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  buttonIcon: { margin: 10 },
  buttonChevron: { margin: 10 },
});
