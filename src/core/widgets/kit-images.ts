import type { ImageSourcePropType } from 'react-native';

/** Bitmaps the kit draws itself; Metro bundles them as assets. */
export const kitImages: { readonly forgotBottomBg: ImageSourcePropType; readonly viraz: ImageSourcePropType } = {
  forgotBottomBg: require('./images/forgot-bottom-bg.png'),
  viraz: require('./images/viraz.jpg'),
};
