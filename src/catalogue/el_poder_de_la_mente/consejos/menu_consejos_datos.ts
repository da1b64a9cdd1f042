/*
 * Lists ten pieces of advice, in order, as the titles behind MyData.
 */
import { numberedEntries, tableHolder } from '../../menuTable';

export const titulo01 = 'Saca tu sonrisa a pasear';
export const titulo02 = 'Lleva un estilo de vida saludable';
export const titulo03 = 'Adopta el hábito de dar las gracias';
export const titulo04 = 'Haz cumplidos sinceros cuando te apetezca';
export const titulo05 = 'Entrena tu respiración';
export const titulo06 = 'No niegues la tristeza ni te fuerces a estar feliz';
export const titulo07 = 'Pon orden en tu entorno y en tus actividades';
export const titulo08 = 'Mantente en contacto con tus seres queridos';
export const titulo09 = 'Aprende a desconectar';
export const titulo10 = 'Cuida tu mente tanto como tu cuerpo';

/**
 * 'consejos' is also the route of the section's own menu, so a page needs something after the
 * prefix to keep its route distinct from the menu's.
 */
export const MyData = tableHolder(() => numberedEntries('consejos', [
  titulo01, titulo02, titulo03, titulo04, titulo05, titulo06, titulo07, titulo08, titulo09, titulo10,
]));
