/*
 * Names the glossary's letter titles and gathers them, in order, into one table under the prefix
 * 'concepto'.
 */
import { numberedEntries, type MenuTable } from '../menuTable';

// One page per initial letter; there are none for K, Q and W.
export const titulo01 = 'Letra A';
export const titulo02 = 'Letra B';
export const titulo03 = 'Letra C';
export const titulo04 = 'Letra D';
export const titulo05 = 'Letra E';
export const titulo06 = 'Letra F';
export const titulo07 = 'Letra G';
export const titulo08 = 'Letra H';
export const titulo09 = 'Letra I';
export const titulo10 = 'Letra J';
/**
 * With K left out, numbers fall behind the alphabet from here: L is 11 rather than 12, R is 16
 * rather than 18, and X is 21 rather than 24.
 */
export const titulo11 = 'Letra L';
export const titulo12 = 'Letra M';
export const titulo13 = 'Letra N';
export const titulo14 = 'Letra O';
export const titulo15 = 'Letra P';
export const titulo16 = 'Letra R';
export const titulo17 = 'Letra S';
export const titulo18 = 'Letra T';
export const titulo19 = 'Letra U';
export const titulo20 = 'Letra V';
export const titulo21 = 'Letra X';
export const titulo22 = 'Letra Y';
export const titulo23 = 'Letra Z';

/**
 * Built as soon as the module loads; the freeze covers the outer table, not objects inside it.
 */
export const conceptos: MenuTable = Object.freeze(numberedEntries('concepto', [
  titulo01, titulo02, titulo03, titulo04, titulo05, titulo06, titulo07, titulo08, titulo09, titulo10, titulo11, titulo12, titulo13, titulo14, titulo15, titulo16, titulo17, titulo18, titulo19, titulo20, titulo21, titulo22, titulo23,
]));
