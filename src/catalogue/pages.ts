/*
 * Joins the section menus, the packaged texts and the pictures into one map of content pages keyed
 * by route. The first call of contentPages walks the sections, derives the key of each page's body
 * from its menu row, and keeps the finished map for later calls. The route is the common key: the
 * picture, the italic setting and the page class are all found from it.
 */
import type { ImageSourcePropType } from 'react-native';

import bodies from './bodies.generated.json';
import { conceptos } from './conceptos/menu_conceptos_datos';
import { MyData as cursoTable } from './curso/menu_curso_datos';
import { MyData as autoestimaTable } from './el_poder_de_la_mente/autoestima/menu_autoestima_datos';
import { MyData as consejosTable } from './el_poder_de_la_mente/consejos/menu_consejos_datos';
import { MyData as frasesTable } from './el_poder_de_la_mente/frases_positivas/menu_frases_positivas_datos';
import { MyData as inteligenciaTable } from './el_poder_de_la_mente/inteligencia_emocional/menu_inteligencia_emocional_datos';
import { MyData as poderMenteTable } from './el_poder_de_la_mente/poder_mente/menu_poder_mente2_datos';
import { MyData as superacionTable } from './el_poder_de_la_mente/superacion_personal/menu_superacion_personal_datos';
import { bodyTagsBold, bodyTagsBoldItalic, type TagSet } from './markup';
import type { MenuEntry, MenuTable } from './menuTable';

/** Everything a content page shows. */
export interface PageContent {
  readonly route: string;
  /** Where the body lives under content/, without the extension. */
  readonly module: string;
  readonly pageClass: string;
  readonly title: string;
  /** The body in the page mark-up; empty until it has been written. */
  readonly body: string;
  readonly tagSet: TagSet;
  readonly picture: ImageSourcePropType | null;
}

/**
 * Keyed by the module path that a section derives, such as "curso/leccion02"; the privacy policy
 * sits in the same file under its own name.
 */
const texts: Readonly<Record<string, string>> = bodies;

/**
 * One letter per row of the glossary table, in row order, with no k, q or w: row 9 gives letra_j
 * and row 10 gives letra_l. A row added or moved there needs the same change here, or pages get
 * another letter's body.
 */
const GLOSSARY_LETTERS = 'abcdefghijlmnoprstuvxyz';

/** Each section: the menu table that lists its pages and where a page's body lives. */
const SECTIONS: readonly { table: () => MenuTable; module: (entry: MenuEntry, row: number) => string }[] = [
  { table: () => cursoTable.data, module: (e) => `curso/${e.pagina}` },
  { table: () => conceptos, module: (_, row) => `conceptos/letra_${GLOSSARY_LETTERS[row]}` },
  ...[poderMenteTable, autoestimaTable, inteligenciaTable, consejosTable, frasesTable, superacionTable].map((holder) => ({
    table: () => holder.data,
    // The folder is the route without its trailing digits: "autoestima02" lives at
    // el_poder_de_la_mente/autoestima/autoestima02.
    module: (e: MenuEntry) => `el_poder_de_la_mente/${e.pagina.replace(/\d+$/, '')}/${e.pagina}`,
  })),
];

/**
 * Pictures by route; a page not listed gets null. Each path is a literal because Metro resolves
 * require calls when it bundles.
 */
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  leccion06: require('../../assets/imagen06_habilidades_sociales.jpg'),
  leccion10: require('../../assets/imagen10_timidez.jpg'),
  leccion25: require('../../assets/imagen25_teorias_pensamiento.jpg'),
  leccion26: require('../../assets/imagen26_yo_social.jpg'),
  leccion36: require('../../assets/imagen36_id_personal.jpg'),
  autoestima02: require('../../assets/imagen_autoestima_baja.jpg'),
  autoestima03: require('../../assets/imagen_autoestima_alta.jpg'),
  inteligencia_emocional01: require('../../assets/imagen_inteligencia1.jpg'),
  inteligencia_emocional08: require('../../assets/imagen_inteligencia2.jpg'),
  poder_mente03: require('../../assets/imagen_ley_atraccion.jpg'),
  poder_mente06: require('../../assets/imagen_pensamiento_negativo.jpg'),
  superacion_personal01: require('../../assets/imagen_superacion.jpg'),
};

/**
 * Routes whose bodies draw the i tag in italics; on other pages the tag is hidden and its text
 * stays plain.
 */
const ITALIC_PAGES = new Set(['leccion02', 'leccion03']);

/** "inteligencia_emocional04" is drawn by the page class "InteligenciaEmocional04". */
export const pageClassOf = (route: string) =>
  route.replace(/(^|_)([a-z])/g, (_, __, letter: string) => letter.toUpperCase());

let catalogue: ReadonlyMap<string, PageContent> | null = null;

/** All content pages by route, built at the first read. */
export function contentPages(): ReadonlyMap<string, PageContent> {
  if (!catalogue) {
    const pages = new Map<string, PageContent>();
    for (const section of SECTIONS) {
      section.table().forEach((entry, row) => {
        const module = section.module(entry, row);
        // A route that occurs twice keeps only the later page, so routes must be unique across
        // sections.
        pages.set(entry.pagina, Object.freeze({
          route: entry.pagina,
          module,
          pageClass: pageClassOf(entry.pagina),
          title: entry.titulo,
          body: texts[module] ?? '',
          tagSet: ITALIC_PAGES.has(entry.pagina) ? bodyTagsBoldItalic : bodyTagsBold,
          picture: PICTURES[entry.pagina] ?? null,
        }));
      });
    }
    // Stored only once complete, so a build that throws leaves null and the next call starts
    // again.
    catalogue = pages;
  }
  return catalogue;
}

/** The privacy policy document, as packaged. */
export const privacyPolicyHtml = (): string => texts['politicas_privacidad.html'] ?? '';
