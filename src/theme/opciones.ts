import type { ImageSourcePropType } from 'react-native';

/** A packaged picture with the size it is always drawn at. */
export interface IconAsset {
  readonly source: ImageSourcePropType;
  readonly width: number;
  readonly height: number;
}

const sectionIcon = (source: ImageSourcePropType): IconAsset => Object.freeze({ source, width: 30, height: 30 });

/** The brand teal: header band, app bars, title bands and chevrons. */
export const colorFondo = '#00A79D';
export const colorH2 = '#000000';
export const alineacionTexto = 'left' as const;

export const iconoCurso = sectionIcon(require('../../assets/icono_curso.png'));
export const iconoConceptos = sectionIcon(require('../../assets/icono_conceptos.png'));
export const iconoPoderMente = sectionIcon(require('../../assets/icono_poder_mente.png'));
export const iconoExtras = sectionIcon(require('../../assets/icono_extras.png'));
