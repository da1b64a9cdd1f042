/** The two packaged font families, loaded by name at start. */
export const packagedFonts = {
  Soda: require('../../assets/fonts/Soda.ttf'),
  Cantora: require('../../assets/fonts/Cantora.otf'),
};
