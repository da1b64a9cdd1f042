/*
 * Builds the menu table of one section from eight titles, at the first read of data. A title's
 * position gives its route, so the fourth, "Autogestión emocional", opens
 * inteligencia_emocional04.
 */
import { numberedEntries, tableHolder } from '../../menuTable';

export const titulo01 = 'Inteligencia Emocional';
export const titulo02 = 'Visión popular de la Inteligencia Emocional';
export const titulo03 = 'Beneficios de la Inteligencia Emocional';
export const titulo04 = 'Autogestión emocional';
export const titulo05 = 'Autoconciencia';
export const titulo06 = 'Conciencia Social';
export const titulo07 = 'Gestión de las Relaciones';
export const titulo08 = 'Mejora tu Inteligencia Emocional';

export const MyData = tableHolder(() => numberedEntries('inteligencia_emocional', [
  titulo01, titulo02, titulo03, titulo04, titulo05, titulo06, titulo07, titulo08,
]));
