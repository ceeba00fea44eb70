import React from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { kitImages } from './kit-images';

// The artwork is 1080 by 360.
const ratio = 360 / 1080;

/** The soft wave along the bottom of the code, PIN and success pages, full width behind the content. */
export function BottomDecoration() {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={kitImages.forgotBottomBg}
      style={[styles.decoration, { width, height: width * ratio }]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  decoration: { position: 'absolute', bottom: 0, left: 0 },
});
