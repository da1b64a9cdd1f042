/*
 * Shows one content page by parsing its markup into blocks and feeding them to a virtualised list.
 * The title stays outside the list, while the picture is the list's header and so scrolls away
 * with the text. The banner hook runs alongside and supplies the strip at the bottom, which sits
 * after the list in the column and not over it.
 */
import { useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerStrip } from '../ads/BannerStrip';
import { useBottomBanner } from '../ads/useBottomBanner';
import { parseBlocks, type Block } from '../catalogue/markup';
import type { PageContent } from '../catalogue/pages';
import { MarkupBlock } from '../components/MarkupBlock';
import { colorFondo } from '../theme/opciones';
import { estiloTitulo, paddingTextos } from '../theme/opciones_textos';

/**
 * Holds one block that is itself empty, so a page without text still gets a first row carrying the
 * `page-body` test ID. Being a module constant, it also keeps the same identity across renders.
 */
const EMPTY_BODY: Block[] = [[]];

/**
 * The reading screen: a fixed title band, then the picture (on pages that have
 * one) and the body scrolling beneath it, and the banner strip once loaded.
 * The body is drawn as paragraph blocks in a virtualised list so that even the
 * longest glossary page opens at once.
 */
export function ContentPage({ page }: { page: PageContent }) {
  const banner = useBottomBanner();
  // Keyed on the page object, so a redraw caused by the banner reuses the parsed array and the
  // list sees unchanged data. A new page object is parsed again even if its text is equal.
  const blocks = useMemo(() => {
    const parsed = parseBlocks(page.body, page.tagSet);
    return parsed.length ? parsed : EMPTY_BODY;
  }, [page]);

  // Row indexes can serve as keys because the blocks are never reordered or edited while a page is
  // shown.
  return (
    <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.page}>
      <View testID="page-title-band" style={styles.titleBand}>
        <_Titulo title={page.title} />
      </View>
      <FlatList
        testID="page-scroll"
        style={styles.scroll}
        data={blocks}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={page.picture ? <_Imagen picture={page.picture} /> : null}
        renderItem={({ item, index }) => (
          <View testID={index === 0 ? 'page-body' : undefined} style={index === 0 ? styles.firstBlock : styles.block}>
            <MarkupBlock block={item} />
          </View>
        )}
        ListFooterComponent={<View style={styles.endGap} />}
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={7}
      />
      <BannerStrip banner={banner._bottomBannerAd} ready={banner._bottomBannerReady} />
    </SafeAreaView>
  );
}

function _Titulo({ title }: { title: string }) {
  return (
    <View style={styles.titleColumn}>
      <Text accessibilityRole="header" style={[estiloTitulo, styles.titleText]}>{title}</Text>
    </View>
  );
}

/**
 * Rendered only when the page has a picture, which is why the prop type excludes null and
 * undefined.
 */
function _Imagen({ picture }: { picture: NonNullable<PageContent['picture']> }) {
  return (
    <View style={paddingTextos}>
      <View testID="page-image" style={styles.imageBox}>
        <Image source={picture} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
    </View>
  );
}

/**
 * The first block takes the whole text padding, while later blocks take just the sides, so the top
 * and bottom padding is not repeated between paragraphs. The image box clips its picture to the
 * rounded corners, and its red background shows until the picture covers it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'flex-start' },
  titleBand: { alignSelf: 'stretch', backgroundColor: colorFondo, padding: 18 },
  titleColumn: { alignItems: 'flex-start' },
  titleText: { textAlign: 'left' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  firstBlock: { ...paddingTextos },
  block: { paddingLeft: paddingTextos.paddingLeft, paddingRight: paddingTextos.paddingRight },
  endGap: { height: 15 },
  imageBox: { height: 185, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FF5252' },
  picture: { width: '100%', height: '100%' },
});
