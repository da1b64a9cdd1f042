/*
 * Pairs eight titles with the routes poder_mente01 to poder_mente08 at the first read. Inserting a
 * title in the middle would shift the route of each one after it.
 */
import { numberedEntries, tableHolder } from '../../menuTable';

export const titulo01 = 'Conceptos Básicos';
export const titulo02 = 'Mente Subconsciente';
export const titulo03 = 'Ley de Atracción';
export const titulo04 = 'Atrae el Éxito';
export const titulo05 = 'Programa poder Mental';
export const titulo06 = 'Eliminar Pensamiento Negativo';
export const titulo07 = 'Afirmaciones';
export const titulo08 = 'Visualizaciones';

export const MyData = tableHolder(() => numberedEntries('poder_mente', [
  titulo01, titulo02, titulo03, titulo04, titulo05, titulo06, titulo07, titulo08,
]));
