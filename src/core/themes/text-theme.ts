import { Platform, type TextStyle } from 'react-native';
import { thaiFallbackOf, type AppFontFamily } from './app-fonts';
import { kTextColor } from './colors';

export type TextThemeSlot =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type ThemeTextStyle = Readonly<
  Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing' | 'color'>>
>;

/**
 * Browsers take a fallback list, so Thai glyphs come from Noto Sans Thai of the same weight.
 * Android cannot chain custom faces; `VirazText` switches to the Thai face there instead.
 */
function family(face: AppFontFamily): string {
  const thai = thaiFallbackOf[face];
  return Platform.OS === 'web' && thai ? `${face}, ${thai}` : face;
}

// Sizes, line heights and spacing follow the material 3 type scale; the face carries the weight.
function style(face: AppFontFamily, fontSize: number, lineHeight: number, letterSpacing: number): ThemeTextStyle {
  return Object.freeze({ fontFamily: family(face), fontSize, lineHeight, letterSpacing, color: kTextColor });
}

const bold: AppFontFamily = 'Manrope_700Bold';
const semiBold: AppFontFamily = 'Manrope_600SemiBold';

export const textTheme: Readonly<Record<TextThemeSlot, ThemeTextStyle>> = Object.freeze({
  displayLarge: style(bold, 57, 64, -0.25),
  displayMedium: style(bold, 45, 52, 0),
  displaySmall: style(bold, 36, 44, 0),
  headlineLarge: style(bold, 32, 40, 0),
  headlineMedium: style(bold, 28, 36, 0),
  headlineSmall: style(bold, 24, 32, 0),
  titleLarge: style(bold, 20, 25.4, 0),
  titleMedium: style(bold, 16, 24, 0.15),
  titleSmall: style(bold, 14, 20, 0.1),
  bodyLarge: style(semiBold, 16, 24, 0.5),
  bodyMedium: style(semiBold, 14, 20, 0.25),
  bodySmall: style(semiBold, 12, 16, 0.4),
  labelLarge: style(semiBold, 14, 20, 0.1),
  labelMedium: style(semiBold, 12, 16, 0.5),
  labelSmall: style(semiBold, 11, 16, 0.5),
});
