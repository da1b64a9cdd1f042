import { StyleSheet } from 'react-native';

/**
 * The app's five text styles. Each sets only colour, size, weight and family
 * (the body style no family), so everything else is inherited where it is used.
 */
export const { estiloTextoApp, estiloTituloMenu, estiloTitulo, estiloAppBar, estiloOpcionesMenu } = StyleSheet.create({
  estiloTextoApp: { color: '#000000', fontSize: 18, fontWeight: '400' },
  estiloTituloMenu: { color: '#000000', fontSize: 22, fontWeight: '400', fontFamily: 'Soda' },
  estiloTitulo: { color: '#FFFFFF', fontSize: 28, fontWeight: '400', fontFamily: 'Soda' },
  estiloAppBar: { color: '#FFFFFF', fontSize: 22, fontWeight: '400', fontFamily: 'Cantora' },
  estiloOpcionesMenu: { color: '#000000', fontSize: 17, fontWeight: '400', fontFamily: 'Arial' },
});

/** Insets around every page body and picture: no bottom inset. */
export const paddingTextos = Object.freeze({ paddingLeft: 15, paddingTop: 15, paddingRight: 15, paddingBottom: 0 });
