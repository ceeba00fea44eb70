import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

export interface StepPagerProps {
  /** The step shown; only a change of it moves the pager (there is no swiping). */
  readonly index: number;
  readonly pages: readonly React.ReactNode[];
}

/**
 * The steps side by side, sliding to `index`. Only the step shown (and, while sliding, the one it
 * leaves) is drawn, so hidden steps' fields never reach a screen reader or a tap.
 */
export function StepPager({ index, pages }: StepPagerProps) {
  // The window's width until the frame is measured.
  const window = useWindowDimensions();
  const [measured, setWidth] = useState<number | undefined>(undefined);
  const width = measured ?? window.width;
  const [offset] = useState(() => new Animated.Value(0));
  const [leaving, setLeaving] = useState<number | undefined>(undefined);
  const shown = useRef(index);

  useEffect(() => {
    if (width === 0) return;
    const from = shown.current;
    shown.current = index;
    if (from === index) {
      offset.setValue(-index * width);
      return;
    }
    setLeaving(from);
    const slide = Animated.timing(offset, { toValue: -index * width, duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver: Platform.OS !== 'web' });
    slide.start(() => setLeaving(undefined));
    return () => slide.stop();
  }, [index, width, offset]);

  return (
    <View style={styles.frame} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 && (
        <Animated.View style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}>
          {pages.map((page, i) => (
            <View key={i} style={{ width }}>
              {i === index || i === leaving ? page : null}
            </View>
          ))}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
