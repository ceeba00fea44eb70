/*
 * Draws the loading indicator: one animated value loops between 0 and 1 for as long as the
 * component is mounted, and is mapped to the ball's height.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { kPrimaryColor } from '@/core/themes/colors';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

const size = 16;
const height = 24;

/** A small ball bouncing on the spot. */
export function BouncingBallLoader() {
  // The lazy initialiser makes one Animated.Value for the component's lifetime; a new one per
  // render would restart the bounce.
  const [lift] = useState(() => new Animated.Value(0));
  const l10n = useAppLocalizations();
  useEffect(() => {
    // Browsers have no native animation driver, so there the animation runs in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, { toValue: 1, duration: 350, easing: Easing.out(Easing.quad), useNativeDriver }),
        Animated.timing(lift, { toValue: 0, duration: 350, easing: Easing.in(Easing.quad), useNativeDriver }),
      ]),
    );
    bounce.start();
    return () => bounce.stop();
  }, [lift]);
  // Negative is up: lift 0.5 gives -12, and lift 1 gives -24, the top of the 40-high box.
  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [0, -height] });
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={l10n.loading}>
      <Animated.View style={[styles.ball, { transform: [{ translateY }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: height + size, justifyContent: 'flex-end', alignItems: 'center' },
  ball: { width: size, height: size, borderRadius: size / 2, backgroundColor: kPrimaryColor },
});
