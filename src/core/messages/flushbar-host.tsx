/*
 * Shows one message bar at a time, sliding it in from above, holding it, and sliding it out again.
 * The bar comes from `flushbarState`, and each way of leaving, by timer or by swipe, ends in
 * `finish` with the bar's id, which clears the store and settles the caller's promise. Because the
 * host keys the view by that id, a new bar gets its own animation values and timer instead of
 * inheriting those of the old one.
 */
import { useOverlayStore } from './overlay-store';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View } from 'react-native';
import { kBackgroundColor, kMaterialRedColor, kSuccessColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazText } from '@/core/widgets/viraz-text';
import { flushbarState, type Flushbar } from './flushbar-state';

/**
 * With the hold time below, an untouched bar lasts about four seconds: one in, two still, one out.
 */
const slideMs = 1000;
const visibleMs = 2000;
/**
 * The web build has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

function FlushbarView({ bar }: { readonly bar: Flushbar }) {
  const insets = useSafeInsets();
  // Created through the state initializer so the same value survives re-renders; a new one per
  // render would restart the bar off screen.
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  // Finishing is idempotent, so a bar swiped away while its timer runs out is not finished twice.
  const leave = () => {
    Animated.timing(shown, { toValue: 0, duration: slideMs, easing: Easing.out(Easing.quad), useNativeDriver }).start(() =>
      flushbarState.finish(bar.id),
    );
  };

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    Animated.timing(shown, { toValue: 1, duration: slideMs, easing: Easing.out(Easing.quad), useNativeDriver }).start(
      ({ finished }) => {
        // `finished` is false when the unmount below stops the slide, so no timer is set for a bar
        // that has already gone.
        if (finished) timer = setTimeout(() => leave(), visibleMs);
      },
    );
    // Also runs when another bar takes this one's place: the pending timer must not start a slide
    // for a removed view.
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      shown.stopAnimation();
    };
    // Runs once per bar; the host keys each bar by its id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [swipe] = useState(() =>
    PanResponder.create({
      // Moves of up to 4 points are left alone, so a tap or a slight tremor does not start a drag.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
      onPanResponderMove: (_, g) => drag.setValue(g.dy),
      onPanResponderRelease: (_, g) => {
        // Past 24 points the bar leaves in the direction of the drag: 30 down runs on to 400, 30
        // up to -400. A drag of 20 springs back to 0.
        if (Math.abs(g.dy) > 24) {
          Animated.timing(drag, { toValue: g.dy > 0 ? 400 : -400, duration: 200, useNativeDriver }).start(() =>
            flushbarState.finish(bar.id),
          );
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        }
      },
    }),
  );

  // The slide and the finger are added together: fully hidden is -200, fully shown is 0, and shown
  // with a drag of 30 is 30.
  const translateY = Animated.add(shown.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] }), drag);
  const success = bar.kind === 'success';

  return (
    <Animated.View
      {...swipe.panHandlers}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        { top: 16 + insets.top, backgroundColor: success ? kSuccessColor : kMaterialRedColor },
        { transform: [{ translateY }] },
      ]}
    >
      <VirazIcon icon={success ? 'checkCircleOutline' : 'errorOutline'} size={24} color={kBackgroundColor} />
      <View style={styles.texts}>
        {bar.title !== undefined && <VirazText style={[textTheme.titleSmall, styles.text]}>{bar.title}</VirazText>}
        {bar.message !== undefined && <VirazText style={[textTheme.bodyMedium, styles.text]}>{bar.message}</VirazText>}
      </View>
    </Animated.View>
  );
}

/** Draws the app's message bars at the top of the screen; mount it once under the root. */
export function FlushbarHost() {
  const bar = useOverlayStore(flushbarState);
  // Whatever `attachHost` returns is handed to React as the cleanup for when the host unmounts.
  useEffect(() => flushbarState.attachHost(), []);
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      {bar && <FlushbarView key={bar.id} bar={bar} />}
    </View>
  );
}

/**
 * "box-none" on the full-screen layer lets touches outside the bar reach the page below, while the
 * bar itself can still be swiped.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2000,
    elevation: 6,
  },
  passThrough: { pointerEvents: 'box-none' },
  texts: { flex: 1, marginLeft: 16 },
  text: { color: kBackgroundColor },
});
