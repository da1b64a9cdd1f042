/*
 * Checks that the hand-kept tables of the app agree with one another. Menu entries carry a title
 * and a route, the route table maps each route to a screen, and the page catalogue joins a route
 * to its title, module, tag set and picture. The route name is the key that ties the three
 * together, so the tests compare names and counts across them. Changing a table means updating the
 * figures here as well.
 */
import { getApplicationRoutes } from '../src/app/routes';
import { conceptos } from '../src/catalogue/conceptos/menu_conceptos_datos';
import { MyData as curso } from '../src/catalogue/curso/menu_curso_datos';
import { MyData as autoestima } from '../src/catalogue/el_poder_de_la_mente/autoestima/menu_autoestima_datos';
import { MyData as inteligencia } from '../src/catalogue/el_poder_de_la_mente/inteligencia_emocional/menu_inteligencia_emocional_datos';
import { MyData as poderMente } from '../src/catalogue/el_poder_de_la_mente/menu_poder_mente_datos';
import { MyData as frases } from '../src/catalogue/el_poder_de_la_mente/frases_positivas/menu_frases_positivas_datos';
import { bodyTagsBoldItalic } from '../src/catalogue/markup';
import { contentPages, pageClassOf } from '../src/catalogue/pages';
import { MENU_VARIANTS } from '../src/screens/menuVariants';

/**
 * A variant holds its table either as a plain array or inside an object with a `data` property;
 * this brings both to the array.
 */
const tableOf = (variant: (typeof MENU_VARIANTS)[number]) =>
  Array.isArray(variant.table) ? variant.table : (variant.table as { data: typeof conceptos }).data;

describe('route table', () => {
  const routes = getApplicationRoutes();
  const names = [...routes.keys()];

  // The positions follow from the group sizes: 5 top screens, 41 lessons and 23 concepts make 69
  // names, so index 68 is `concepto23` and the sub-menus start at 69.
  it('names 142 screens once each, in table order', () => {
    expect(names).toHaveLength(142);
    expect(new Set(names).size).toBe(142);
    expect(names.slice(0, 7)).toEqual(['home', 'menu_curso', 'menu_conceptos', 'menu_poder_mente', 'menu_extras', 'leccion01', 'leccion02']);
    expect(names.slice(68, 76)).toEqual(['concepto23', 'poder_de_la_mente', 'autoestima', 'superacion_personal', 'inteligencia_emocional', 'frases_positivas', 'consejos', 'poder_mente01']);
    expect(names.at(-1)).toBe('superacion_personal04');
    expect(names.every((name) => /^[a-z_]+(\d\d)?$/.test(name))).toBe(true);
  });

  // `menu_poder_mente` and `poder_de_la_mente` are easily confused but open different screens, so
  // both are listed.
  it.each([
    ['home', 'HomePage'],
    ['menu_poder_mente', 'MenuPoderMente'],
    ['poder_de_la_mente', 'MenuPoderMente2'],
    ['menu_extras', 'MenuExtras'],
    ['inteligencia_emocional04', 'InteligenciaEmocional04'],
    ['concepto23', 'Concepto23'],
  ])('opens %s with %s', (route, screenClass) => {
    const screen = routes.get(route)!;
    // Screens may carry an explicit `displayName`; those without one are known by their function
    // name.
    expect(screen.displayName ?? screen.name).toBe(screenClass);
  });

  it('serves every route that a menu entry names: 137 entries, all different', () => {
    const entries = MENU_VARIANTS.flatMap((variant) => tableOf(variant).map((entry) => entry.pagina));
    expect(entries).toHaveLength(137);
    expect(new Set(entries).size).toBe(137);
    // Lists the routes without a screen rather than a yes or no, so a failure names the broken
    // entries. With 137 entries for 142 routes, five routes are reached from no menu table.
    expect(entries.filter((route) => !routes.has(route))).toEqual([]);
  });

  // Lookup does no tidying: neither a leading slash nor a different letter case finds the route.
  it('matches names exactly', () => {
    expect(routes.has('/home')).toBe(false);
    expect(routes.has('Home')).toBe(false);
  });
});

describe('menu tables', () => {
  it('build each table once and share it', () => {
    expect(curso.data).toBe(curso.data);
    expect(curso.data).toHaveLength(41);
    // Menus share one array, so a change made by one screen would reach the others. The freeze
    // covers the array itself, not the entry objects in it.
    expect(Object.isFrozen(curso.data)).toBe(true);
  });

  // Concept numbers count the letters present, not the places in the alphabet. J is tenth and gets
  // `concepto10`; with K left out, L gets 11, and with K, Q and W left out, X gets 21 instead of
  // 24.
  it('list the glossary letters without K, Q and W', () => {
    expect(conceptos.map((e) => e.titulo.slice(-1)).join('')).toBe('ABCDEFGHIJLMNOPRSTUVXYZ');
    expect(conceptos[9]).toEqual({ titulo: 'Letra J', pagina: 'concepto10' });
    expect(conceptos[10]).toEqual({ titulo: 'Letra L', pagina: 'concepto11' });
    expect(conceptos[20]).toEqual({ titulo: 'Letra X', pagina: 'concepto21' });
  });

  // A title may occur in more than one menu, and even name both a sub-menu and a page inside it.
  // Code that looks up an entry must use `pagina`, never `titulo`.
  it('tell equal titles apart by their routes', () => {
    expect(poderMente.data[5]).toEqual({ titulo: 'Consejos', pagina: 'consejos' });
    expect(autoestima.data[6]).toEqual({ titulo: 'Consejos', pagina: 'autoestima07' });
    expect(poderMente.data[3]).toEqual({ titulo: 'Inteligencia Emocional', pagina: 'inteligencia_emocional' });
    expect(inteligencia.data[0]).toEqual({ titulo: 'Inteligencia Emocional', pagina: 'inteligencia_emocional01' });
    expect(poderMente.data[0]).toEqual({ titulo: 'El Poder de la Mente', pagina: 'poder_de_la_mente' });
  });

  // Length, beginning and end together catch a quotation that was cut short or lost text in the
  // middle.
  it('keep the longest quotation whole', () => {
    expect(frases.data[29].titulo).toHaveLength(212);
    expect(frases.data[29].titulo).toMatch(/^Cada día me miro en el espejo.*debo cambiar algo$/);
  });
});

describe('page catalogue', () => {
  const pages = contentPages();

  it('joins 131 pages to their menu titles, modules and pictures', () => {
    // Fewer than the 137 menu entries, since some entries, such as `poder_de_la_mente`, open
    // another menu instead of a page.
    expect(pages.size).toBe(131);
    // Glossary modules are named by letter while their routes are numbered, so the module cannot
    // be derived from the route here.
    expect(pages.get('concepto11')).toMatchObject({ module: 'conceptos/letra_l', pageClass: 'Concepto11', title: 'Letra L', picture: null });
    expect(pages.get('frases_positivas30')?.module).toBe('el_poder_de_la_mente/frases_positivas/frases_positivas30');
    expect(pages.get('leccion11')?.title).toBe('La Depresión');
    const withPictures = [...pages.values()].filter((p) => p.picture !== null).map((p) => p.route);
    // Sorted as text, so the list does not depend on the order of the catalogue.
    expect(withPictures.sort()).toEqual([
      'autoestima02', 'autoestima03', 'inteligencia_emocional01', 'inteligencia_emocional08', 'leccion06', 'leccion10',
      'leccion25', 'leccion26', 'leccion36', 'poder_mente03', 'poder_mente06', 'superacion_personal01',
    ]);
  });

  it('gives the italic tag only to lessons 2 and 3', () => {
    // Compares by identity, so pages must share the one tag set object. On other pages an italic
    // tag would show its text without the style.
    const italic = [...pages.values()].filter((p) => p.tagSet === bodyTagsBoldItalic).map((p) => p.route);
    expect(italic).toEqual(['leccion02', 'leccion03']);
  });

  // The class name joins the parts between underscores, each with a capital, and keeps the number:
  // `inteligencia_emocional04` becomes `InteligenciaEmocional04`.
  it.each([
    ['leccion01', 'Leccion01'],
    ['inteligencia_emocional04', 'InteligenciaEmocional04'],
    ['frases_positivas30', 'FrasesPositivas30'],
  ])('names the page class of %s %s', (route, pageClass) => expect(pageClassOf(route)).toBe(pageClass));
});
