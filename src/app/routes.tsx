import type { ComponentType } from 'react';

import { contentPages } from '../catalogue/pages';
import { ContentPage } from '../screens/ContentPage';
import { HomePage } from '../screens/HomePage';
import { MenuExtras } from '../screens/MenuExtras';
import { MENU_VARIANTS, type MenuVariant } from '../screens/menuVariants';
import { SectionMenu } from '../screens/SectionMenu';

/** The policy page is pushed straight from the extras; it has no route name of its own in the app's table. */
export const PRIVACY_POLICY_SCREEN = 'politicas_privacidad';

/** Every screen opens without arguments. */
export type AppStackParamList = Record<string, undefined>;

const named = <P extends object>(name: string, Screen: ComponentType<P>, props: P): ComponentType => {
  const Named = () => <Screen {...props} />;
  Named.displayName = name;
  return Named;
};

const menuScreen = (variant: MenuVariant) => named(variant.screenClass, SectionMenu, { variant });

/**
 * The app's named routes, in table order: home and the section menus, the
 * lessons, the glossary, the sub-menus and the self-help pages. Each opening
 * of a name makes a new screen.
 */
export function getApplicationRoutes(): ReadonlyMap<string, ComponentType> {
  const menus = new Map(MENU_VARIANTS.map((variant) => [variant.route, menuScreen(variant)]));
  const pages = [...contentPages().values()].map((page) => [page.route, named(page.pageClass, ContentPage, { page })] as const);
  const page = (prefix: string) => pages.filter(([route]) => route.startsWith(prefix));
  return new Map<string, ComponentType>([
    ['home', HomePage],
    ...(['menu_curso', 'menu_conceptos', 'menu_poder_mente'] as const).map((route) => [route, menus.get(route)!] as const),
    ['menu_extras', MenuExtras],
    ...page('leccion'),
    ...page('concepto'),
    ...(['poder_de_la_mente', 'autoestima', 'superacion_personal', 'inteligencia_emocional', 'frases_positivas', 'consejos'] as const)
      .map((route) => [route, menus.get(route)!] as const),
    ...page('poder_mente'),
    ...page('autoestima'),
    ...page('inteligencia_emocional'),
    ...page('consejos'),
    ...page('frases_positivas'),
    ...page('superacion_personal'),
  ]);
}
