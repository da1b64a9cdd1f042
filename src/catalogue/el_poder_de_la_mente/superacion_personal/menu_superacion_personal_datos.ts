/*
 * Numbers four titles by position as superacion_personal01 to superacion_personal04, so reordering
 * them changes which page each opens.
 */
import { numberedEntries, tableHolder } from '../../menuTable';

export const titulo01 = 'Concepto';
export const titulo02 = 'Ejercicios';
export const titulo03 = 'Citas Motivacionales';
export const titulo04 = 'Consejos Superación Personal';

export const MyData = tableHolder(() => numberedEntries('superacion_personal', [
  titulo01, titulo02, titulo03, titulo04,
]));
