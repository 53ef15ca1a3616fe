export const fonts = {
  FONT_THIN: 'Poppins-Thin',
  FONT_THIN_ITALIC: 'Poppins-ThinItalic',
  FONT_EXTRA_LIGHT: 'Poppins-ExtraLight',
  FONT_EXTRA_LIGHT_ITALIC: 'Poppins-ExtraLightItalic',
  FONT_LIGHT: 'Poppins-Light',
  FONT_LIGHT_ITALIC: 'Poppins-LightItalic',
  FONT_REGULAR: 'Poppins-Regular',
  FONT_ITALIC: 'Poppins-Italic',
  FONT_MEDIUM: 'Poppins-Medium',
  FONT_MEDIUM_ITALIC: 'Poppins-MediumItalic',
  FONT_SEMI_BOLD: 'Poppins-SemiBold',
  FONT_SEMI_BOLD_ITALIC: 'Poppins-SemiBoldItalic',
  FONT_BOLD: 'Poppins-Bold',
  FONT_BOLD_ITALIC: 'Poppins-BoldItalic',
  FONT_EXTRABOLD: 'Poppins-ExtraBold',
  FONT_EXTRABOLD_ITALIC: 'Poppins-ExtraBoldItalic',
  FONT_BLACK: 'Poppins-Black',
  FONT_BLACK_ITALIC: 'Poppins-BlackItalic',
} as const;

/**
 * The bundled font files, under the names above, for expo-font: only the weights the app's
 * styles use, so a start loads five files, not eighteen. A name without a file here falls
 * back to the system font; the theme test keeps every name in use bundled.
 */
export const fontAssets: Partial<Record<(typeof fonts)[keyof typeof fonts], number>> = {
  [fonts.FONT_LIGHT]: require('@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf'),
  [fonts.FONT_REGULAR]: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  [fonts.FONT_MEDIUM]: require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  [fonts.FONT_SEMI_BOLD]: require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  [fonts.FONT_BOLD]: require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
};
