/*
 * Lists the seven self-esteem titles in order for MyData, under 'autoestima', the same word
 * getApplicationRoutes uses to pick that section's pages.
 */
import { numberedEntries, tableHolder } from '../../menuTable';

export const titulo01 = '¿Qué es la autoestima?';
export const titulo02 = 'Autoestima Baja';
export const titulo03 = 'Autoestima Alta';
export const titulo04 = 'Causas Baja Autoestima';
export const titulo05 = 'Consecuencias Baja Autoestima';
export const titulo06 = 'Autoestima Excesiva';
export const titulo07 = 'Consejos';

export const MyData = tableHolder(() => numberedEntries('autoestima', [
  titulo01, titulo02, titulo03, titulo04, titulo05, titulo06, titulo07,
]));
