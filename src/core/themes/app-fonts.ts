import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { NotoSansThai_600SemiBold } from '@expo-google-fonts/noto-sans-thai/600SemiBold';
import { NotoSansThai_700Bold } from '@expo-google-fonts/noto-sans-thai/700Bold';

/**
 * The four faces the theme needs, bundled with the app (nothing is fetched at run time).
 * Keys are the font family names the text styles use.
 */
export const appFonts = {
  Manrope_600SemiBold,
  Manrope_700Bold,
  NotoSansThai_600SemiBold,
  NotoSansThai_700Bold,
} as const;

export type AppFontFamily = keyof typeof appFonts;

/** The Thai face of the same weight as each Manrope face. */
export const thaiFallbackOf: Readonly<Record<string, AppFontFamily>> = {
  Manrope_600SemiBold: 'NotoSansThai_600SemiBold',
  Manrope_700Bold: 'NotoSansThai_700Bold',
};
