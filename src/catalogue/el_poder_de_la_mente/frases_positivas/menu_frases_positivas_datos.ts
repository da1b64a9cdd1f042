/*
 * Holds thirty positive phrases, each serving whole as an entry title, and passes them in order to
 * MyData under the prefix 'frases_positivas'. The constant names repeat those of the other section
 * tables, so a module that imports from two of them needs aliases or namespace imports.
 */
import { numberedEntries, tableHolder } from '../../menuTable';

export const titulo01 = 'La vida empieza cada cinco minutos';
export const titulo02 = 'Encontrarás significado en la vida si lo creas';
export const titulo03 = 'Donde una puerta se cierra, otra se abre';
export const titulo04 = 'Fueron semillas mis errores';
export const titulo05 = 'Si la vida te da un limón, haz limonada';
/**
 * Titles here can run to several sentences, with commas, colons and full stops as ordinary text.
 * Each constant is still one entry, however long it is.
 */
export const titulo06 = 'Desechad tristezas y melancolías. La vida es amable, tiene pocos días y tan sólo ahora la hemos de gozar';
export const titulo07 = 'La felicidad no es algo hecho. Proviene de tus propias acciones';
export const titulo08 = 'La gente positiva cambia el mundo, mientras que la negativa lo mantiene como está';
export const titulo09 = 'Una actitud fuertemente positiva creará más milagros que cualquier droga';
export const titulo10 = 'Todo puede tener belleza, aún lo más horrible';
export const titulo11 = 'Nadie que haya dado lo mejor de sí mismo lo ha lamentado';
export const titulo12 = 'Enamórate de tu existencia';
export const titulo13 = 'Toda persona tiene capacidad para cambiarse a sí misma';
export const titulo14 = 'Hay una fuerza motriz más poderosa que el vapor, la electricidad y la energía atómica: la voluntad';
export const titulo15 = 'Nunca eres demasiado viejo para tener otra meta u otro sueño';
export const titulo16 = 'Seamos realistas y hagamos lo imposible';
export const titulo17 = 'El triunfo del verdadero hombre surge de las cenizas del error';
export const titulo18 = 'No llores porque se acabó, sonríe porque sucedió';
export const titulo19 = 'El optimismo es la fe que conduce al logro; nada puede realizarse sin esperanza';
export const titulo20 = 'La paciencia es amarga, pero su fruto es dulce';
export const titulo21 = 'Cada problema tiene en sus manos un regalo para ti';
export const titulo22 = 'Incluso la noche más oscura terminará con la salida del Sol';
export const titulo23 = 'Si miras al Sol, no verás las sombras';
export const titulo24 = 'La felicidad suele colarse por una puerta que no sabías que habías dejado abierta';
export const titulo25 = 'El aprendizaje es un regalo. Incluso cuando el dolor es tu maestro';
export const titulo26 = 'Los únicos interesados en cambiar el mundo son los pesimistas, porque los optimistas están encantados con lo que hay';
export const titulo27 = 'Soy optimista. No parece muy útil ser cualquier otra cosa';
export const titulo28 = 'Todos piensan en cambiar el mundo, pero nadie piensa en cambiarse a sí mismo';
export const titulo29 = 'Las personas cambian cuando se dan cuenta del potencial que tienen para cambiar la realidad';
/**
 * The backslashes only escape the inner quotes of a single-quoted string; the title itself
 * contains plain quotes and no backslash.
 */
export const titulo30 = 'Cada día me miro en el espejo y me pregunto: \'Si hoy fuese el último día de mi vida, ¿querría hacer lo que voy a hacer hoy?\'. Si la respuesta es \'No\' durante demasiados días consecutivos, sé que debo cambiar algo';

/**
 * Order follows this array, not the constant names, so moving a name moves its phrase. The bare
 * prefix is already the menu's route in getApplicationRoutes, where page entries come later in the
 * same Map: a page routed as exactly 'frases_positivas' would replace the menu, whereas a longer
 * route keeps both.
 */
export const MyData = tableHolder(() => numberedEntries('frases_positivas', [
  titulo01, titulo02, titulo03, titulo04, titulo05, titulo06, titulo07, titulo08, titulo09, titulo10, titulo11, titulo12, titulo13, titulo14, titulo15, titulo16, titulo17, titulo18, titulo19, titulo20, titulo21, titulo22, titulo23, titulo24, titulo25, titulo26, titulo27, titulo28, titulo29, titulo30,
]));
