/*
 * Builds the list of settings that tell the section menus apart. Eight entries pass through
 * `panelMenu`, which fills in the values those menus share; the single card entry is written out
 * in full because its gaps and background differ. Tables are passed along by reference and nothing
 * is read from them here. The list is `readonly` to the type checker only: nothing freezes it at
 * run time.
 */
import { conceptos } from '../catalogue/conceptos/menu_conceptos_datos';
import { MyData as cursoTable } from '../catalogue/curso/menu_curso_datos';
import { MyData as autoestimaTable } from '../catalogue/el_poder_de_la_mente/autoestima/menu_autoestima_datos';
import { MyData as consejosTable } from '../catalogue/el_poder_de_la_mente/consejos/menu_consejos_datos';
import { MyData as frasesTable } from '../catalogue/el_poder_de_la_mente/frases_positivas/menu_frases_positivas_datos';
import { MyData as inteligenciaTable } from '../catalogue/el_poder_de_la_mente/inteligencia_emocional/menu_inteligencia_emocional_datos';
import { MyData as poderMenteSectionTable } from '../catalogue/el_poder_de_la_mente/menu_poder_mente_datos';
import { MyData as poderMenteTable } from '../catalogue/el_poder_de_la_mente/poder_mente/menu_poder_mente2_datos';
import { MyData as superacionTable } from '../catalogue/el_poder_de_la_mente/superacion_personal/menu_superacion_personal_datos';
import type { MenuTable, TableHolder } from '../catalogue/menuTable';
import { iconoConceptos, iconoCurso, iconoPoderMente, type IconAsset } from '../theme/opciones';

/** How the nine section menus differ: everything else about them is the same screen. */
export interface MenuVariant {
  readonly screenClass: string;
  /**
   * Differs in every entry of `MENU_VARIANTS`, unlike `heading`, so it can tell two menus apart.
   */
  readonly route: string;
  readonly heading: string;
  /**
   * Null means the heading has no icon; `gap` sits inside the object, so there is no spacing value
   * without an image.
   */
  readonly headingIcon: { readonly image: IconAsset; readonly gap: number } | null;
  readonly design: 'panel' | 'card';
  /** Panel menus read their table at every rebuild; the card menu takes it once, at start. */
  readonly table: TableHolder | MenuTable;
  readonly gapAbove: number;
  readonly background: string | undefined;
}

/**
 * The `&&` lets a null icon through as null and wraps a given one: `iconoCurso` becomes `{ image:
 * iconoCurso, gap: 8 }`, while a call with four arguments ends with `headingIcon: null`.
 */
const panelMenu = (screenClass: string, route: string, heading: string, table: TableHolder, headingIcon: IconAsset | null = null): MenuVariant => ({
  screenClass, route, heading, table, design: 'panel', gapAbove: 18, background: undefined,
  headingIcon: headingIcon && { image: headingIcon, gap: 8 },
});

/**
 * Two entries share the heading 'El Poder de la Mente' but have different tables, so a lookup by
 * heading would be ambiguous.
 */
export const MENU_VARIANTS: readonly MenuVariant[] = [
  panelMenu('MenuCurso', 'menu_curso', 'Curso de Psicología', cursoTable, iconoCurso),
  {
    screenClass: 'MenuConceptos', route: 'menu_conceptos', heading: 'Conceptos', table: conceptos, design: 'card',
    headingIcon: { image: iconoConceptos, gap: 10 }, gapAbove: 8, background: '#F5F5F5',
  },
  panelMenu('MenuPoderMente', 'menu_poder_mente', 'El Poder de la Mente', poderMenteSectionTable, iconoPoderMente),
  panelMenu('MenuPoderMente2', 'poder_de_la_mente', 'El Poder de la Mente', poderMenteTable),
  panelMenu('MenuAutoestima', 'autoestima', 'Autoestima', autoestimaTable),
  panelMenu('MenuSuperacionPersonal', 'superacion_personal', 'Superación Personal', superacionTable),
  panelMenu('MenuInteligenciaEmocional', 'inteligencia_emocional', 'Inteligencia Emocional', inteligenciaTable),
  panelMenu('MenuFrasesPositivas', 'frases_positivas', 'Frases Positivas', frasesTable),
  panelMenu('MenuConsejos', 'consejos', 'Consejos', consejosTable),
];
