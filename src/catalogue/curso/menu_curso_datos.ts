/*
 * Holds the titles of the course lessons as numbered constants and lists them in order for MyData,
 * under the prefix 'leccion'. The constants do nothing for the table by themselves: a title
 * reaches it through the array at the end, so a new lesson needs both a constant and a place in
 * that array.
 */
import { numberedEntries, tableHolder } from '../menuTable';

export const titulo01 = 'El amor es lo único real';
export const titulo02 = 'Perdonar te libera';
export const titulo03 = 'Descubre el poder del agradecimiento';
export const titulo04 = 'Eres único/a y especial';
export const titulo05 = 'Libérate de tu mente y vive más presente';
export const titulo06 = 'Tipos de Habilidades Sociales';
export const titulo07 = 'Estilos de comunicación';
export const titulo08 = 'Miedo';
export const titulo09 = 'La Vergüenza';
export const titulo10 = 'La Timidez';
/**
 * Titles 11 to 16 all begin with 'La Depresión'. The hyphen and what follows are plain text within
 * each title, so nothing here groups these lessons; they stand together only through their place
 * in the list.
 */
export const titulo11 = 'La Depresión';
export const titulo12 = 'La Depresión - Técnicas';
export const titulo13 = 'La Depresión - Abordaje desde la perspectiva sistemática';
export const titulo14 = 'La Depresión - Hipótesis de Pareja';
export const titulo15 = 'La Depresión - Hipótesis de Familia';
export const titulo16 = 'La Depresión - Abordaje Terapeutico Integrador';
export const titulo17 = 'Tratamiento de la Depresión';
export const titulo18 = 'Acoso Escolar';
export const titulo19 = 'Identificación del problema';
export const titulo20 = 'Hipótesis alternativas respecto al problema';
export const titulo21 = 'Valorar la información y las opciones disponibles';
export const titulo22 = 'Psicología de la salud';
export const titulo23 = 'Conceptos de Psicología Científica';
export const titulo24 = 'El establecimiento de la Psicología Científica';
export const titulo25 = 'Teorías sobre el pensamiento';
export const titulo26 = 'Evolución del yo social';
export const titulo27 = 'Endogamia';
export const titulo28 = 'Exogamia';
export const titulo29 = 'Trastornos de Conducta';
export const titulo30 = 'Adicción al Móvil o Celular';
export const titulo31 = 'Psicología Universos simulados';
export const titulo32 = 'La sociedad de la información y las nuevas tecnologías';
export const titulo33 = 'Movimientos Sociales';
export const titulo34 = 'Proceso de Aprendizaje en Comunidades de Práctica';
export const titulo35 = 'Psicología, Comunicación y Nuevas Tecnologías';
export const titulo36 = 'Identidad Personal';
export const titulo37 = 'Técnicas de problem solving';
export const titulo38 = 'Alucinación, Pseudoalucinación y Alucinosis';
export const titulo39 = 'Tratar a una Persona Autoritaria';
export const titulo40 = 'Estímulo Neutro en Psicología';
export const titulo41 = 'Técnicas de Reestructuración Cognitiva';

/**
 * The table is built inside a function given to tableHolder, not passed as a finished value. The
 * prefix matters beyond this module: getApplicationRoutes picks the lesson pages by routes that
 * start with 'leccion', so changing the word in one place alone can leave lessons out of the route
 * table.
 */
export const MyData = tableHolder(() => numberedEntries('leccion', [
  titulo01, titulo02, titulo03, titulo04, titulo05, titulo06, titulo07, titulo08, titulo09, titulo10, titulo11, titulo12, titulo13, titulo14, titulo15, titulo16, titulo17, titulo18, titulo19, titulo20, titulo21, titulo22, titulo23, titulo24, titulo25, titulo26, titulo27, titulo28, titulo29, titulo30, titulo31, titulo32, titulo33, titulo34, titulo35, titulo36, titulo37, titulo38, titulo39, titulo40, titulo41,
]));
