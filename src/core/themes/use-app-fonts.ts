import { useFonts } from 'expo-font';
import { appFonts } from './app-fonts';

/** Loads the theme's bundled faces; `[loaded, error]` as `useFonts` gives them. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
