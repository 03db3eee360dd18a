/**
 * The free faces the phone builds bundle, from the Google Fonts files that @expo-google-fonts
 * ships as TTF. Roboto Slab stands in for the commercial slab face, as in the browser.
 */
export const phoneFontSources = [
  '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  '@expo-google-fonts/roboto-slab/700Bold/RobotoSlab_700Bold.ttf',
] as const;

/** Where both native projects take the bundled fonts from, each named by its PostScript name. */
export const PHONE_FONTS_DIR = 'src/assets/fonts';
