import { Platform } from 'react-native';

/**
 * Keeps a drawn icon out of the accessibility tree: `accessible` on Android, `aria-hidden` in the
 * browser, where an `accessible` attribute would reach the DOM as an unknown one.
 */
export const decorativeSvgProps: { readonly accessible?: false; readonly 'aria-hidden'?: true } =
  Platform.OS === 'web' ? { 'aria-hidden': true } : { accessible: false };
