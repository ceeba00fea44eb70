import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

export interface StepPagerProps {
  /** The step shown; only a change of it moves the pager (there is no swiping). */
  readonly index: number;
  readonly pages: readonly React.ReactNode[];
}

/**
 * The steps as pages: a new step slides in from the side it comes from. Only the step shown is
 * drawn, so hidden steps' fields never reach a screen reader or a tap, and nothing wider than the
 * frame is left behind for the browser to scroll to when a field takes the focus.
 */
export function StepPager({ index, pages }: StepPagerProps) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const shown = useRef(index);

  useEffect(() => {
    const from = shown.current;
    shown.current = index;
    if (from === index) return;
    offset.setValue(index > from ? width : -width);
    const slide = Animated.timing(offset, { toValue: 0, duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver: Platform.OS !== 'web' });
    slide.start();
    return () => slide.stop();
  }, [index, width, offset]);

  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.page, { transform: [{ translateX: offset }] }]}>
        <View key={index} style={styles.page}>
          {pages[index]}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
