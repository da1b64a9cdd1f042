/*
 * Lists the entries of a menu whose routes are written out one by one, not numbered, so a row can
 * move without changing the page it opens.
 */
import { tableHolder } from '../menuTable';

export const titulo01 = 'El Poder de la Mente';
export const titulo02 = 'Autoestima';
export const titulo03 = 'Superación Personal';
export const titulo04 = 'Inteligencia Emocional';
export const titulo05 = 'Frases Positivas';
export const titulo06 = 'Consejos';

export const MyData = tableHolder(() => [
  { titulo: titulo01, pagina: 'poder_de_la_mente' },
  { titulo: titulo02, pagina: 'autoestima' },
  { titulo: titulo03, pagina: 'superacion_personal' },
  { titulo: titulo04, pagina: 'inteligencia_emocional' },
  { titulo: titulo05, pagina: 'frases_positivas' },
  { titulo: titulo06, pagina: 'consejos' },
]);
