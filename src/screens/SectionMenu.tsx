/*
 * Renders any section menu from a variant object that supplies the heading, the entries, the
 * spacing and the design. The entries come either as a plain array or inside an object with a
 * `data` field, and both lead to the same list. Rows are drawn as panels or cards, and a tap hands
 * the entry's `pagina` to the paced navigation function. Nothing but a progress screen is shown
 * until the remote configuration has data.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { menuRequest } from '../ads/InterstitialController';
import { useInterstitialController } from '../ads/useInterstitialController';
import { usePacedNavigation } from '../ads/usePacedNavigation';
import type { MenuEntry, MenuTable } from '../catalogue/menuTable';
import { AppBar } from '../components/AppBar';
import { ProgressScreen } from '../components/ProgressScreen';
import { SizedImage } from '../components/SizedImage';
import { useSateManage } from '../state/SateManageProvider';
import { useRemoteConfigSetup } from '../state/useRemoteConfigSetup';
import { colorFondo, iconoConceptos } from '../theme/opciones';
import { estiloAppBar, estiloOpcionesMenu } from '../theme/opciones_textos';
import type { MenuVariant } from './menuVariants';

/**
 * Tells the two table shapes apart at run time and narrows the type, so a holder object must not
 * itself be an array.
 */
const isTable = (table: MenuVariant['table']): table is MenuTable => Array.isArray(table);

/** A section menu: the variant's entries under its app bar, each tap paced through the interstitial. */
export function SectionMenu({ variant }: { variant: MenuVariant }) {
  // A plain array is captured on the first render and kept for as long as the screen is mounted,
  // so a different array passed later has no effect until a remount.
  const [startTable] = useState(() => (isTable(variant.table) ? variant.table : null));
  // A holder's `data` is read again on every render, so a replaced table shows up at the next one.
  // Nothing here subscribes to the holder, so the replacement alone does not cause a render.
  const table = startTable ?? (variant.table as { data: MenuTable }).data;
  const controller = useInterstitialController(menuRequest);
  const sateManage = useSateManage();
  const config = useRemoteConfigSetup(sateManage, true);
  const openEntry = usePacedNavigation(controller, config, sateManage);
  const { width } = useWindowDimensions();

  // Placed after all the hooks so that their order stays the same before and after the data
  // arrives.
  if (!config.data) return <ProgressScreen />;

  // Any design other than 'card' falls back to panels. The "No results found" text also belongs to
  // cards alone: an empty panel menu shows an empty list. In both designs `pagina` is the list key
  // as well as the destination, so two entries with the same value would clash.
  const Entry = variant.design === 'card' ? CardEntry : PanelEntry;
  return (
    <View style={[styles.page, variant.background ? { backgroundColor: variant.background } : null]}>
      <AppBar
        title={variant.heading}
        titleStyle={estiloAppBar}
        leading={variant.headingIcon && <SizedImage image={variant.headingIcon.image} style={{ marginRight: variant.headingIcon.gap }} />}
      />
      <View style={{ height: variant.gapAbove }} />
      {variant.design === 'card' && table.length === 0 ? (
        <Text style={styles.empty}>No results found</Text>
      ) : (
        <FlatList
          testID="menu-list"
          style={styles.list}
          data={table}
          keyExtractor={(entry) => entry.pagina}
          renderItem={({ item }) => <Entry entry={item} width={width} onPress={() => openEntry(String(item.pagina))} />}
          initialNumToRender={12}
        />
      )}
    </View>
  );
}

/**
 * Both row designs share these props so that the list can render either one the same way, though
 * the card makes no use of `width`.
 */
interface EntryProps {
  entry: MenuEntry;
  width: number;
  onPress(): void;
}

/**
 * The panel asks for the full window width, but `maxWidth` holds it to the space inside the outer
 * padding. At a width of 400 the panel is 360 wide, and the text column is 0.65 × 400 = 260, or
 * 230 once its own padding of 15 per side is taken off. Long titles therefore wrap before they
 * reach the chevron.
 */
function PanelEntry({ entry, width, onPress }: EntryProps) {
  return (
    <View style={styles.panelOuter}>
      <Pressable accessibilityRole="button" accessibilityLabel={String(entry.titulo)} onPress={onPress}>
        <View style={[styles.panel, { width }]}>
          <View style={{ width: 0.65 * width, padding: 15 }}>
            <Text style={estiloOpcionesMenu}>{String(entry.titulo)}</Text>
          </View>
          <MaterialIcons name="navigate-next" size={24} color={colorFondo} style={styles.chevron} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Sizes itself by flex instead of the window: the title takes what the icon and chevron leave,
 * which keeps the chevron at the right edge.
 */
function CardEntry({ entry, onPress }: EntryProps) {
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={entry.titulo} onPress={onPress} android_ripple={{ color: '#E0E0E0' }} style={styles.listRow}>
        <SizedImage image={iconoConceptos} />
        <Text style={styles.listRowTitle}>{entry.titulo}</Text>
        <MaterialIcons name="navigate-next" size={24} color={colorFondo} />
      </Pressable>
    </View>
  );
}

/**
 * The card's hidden overflow keeps the Android ripple inside the rounded corners. Its row has a
 * minimum height, not a fixed one, so a title that wraps makes the card taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  empty: { fontSize: 20 },
  panelOuter: { paddingLeft: 20, paddingTop: 0, paddingRight: 20, paddingBottom: 15 },
  panel: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#EEEEEE',
    borderLeftWidth: 10,
    borderLeftColor: '#15827C',
    boxShadow: '0px 5px 2px 0px #9E9E9E',
  },
  chevron: { padding: 10 },
  card: { margin: 4, borderRadius: 10, backgroundColor: '#FFFFFF', elevation: 4, boxShadow: '0px 2px 4px 0px rgba(0,0,0,0.25)', overflow: 'hidden' },
  listRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 8 },
  listRowTitle: { flex: 1, fontSize: 16, color: '#1D1B20', marginHorizontal: 16 },
});
