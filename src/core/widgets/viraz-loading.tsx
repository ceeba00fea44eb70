/*
 * Draws three concentric dashed rings that turn without end, neighbours in opposite directions.
 * Each ring has its own animated value, looped from 0 to 1 and mapped to the rotation of a layer
 * that holds just that ring. The values, the loops and the drawn circles are matched by their
 * index in the ring table, so its order also decides which way a ring turns.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Circle, Svg } from '@/core/widgets/icons/plain-svg';
import { kPrimaryColor } from '@/core/themes/colors';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/**
 * The outer ring just fits: its radius of 27 plus half its stroke of 6 makes 30, half of this
 * size.
 */
const size = 60;
/**
 * The colours also serve as React keys, so no two rings may share one.
 */
const rings = [
  { color: kPrimaryColor, radius: 27, stroke: 6, duration: 1200 },
  { color: '#009688', radius: 18, stroke: 5, duration: 1800 },
  { color: '#FF9800', radius: 10, stroke: 4, duration: 2400 },
] as const;

// Each ring is four separate arcs with gaps between them: the "discrete circle" look.
function dashes(radius: number): string {
  // Dash and gap together make a quarter of the circumference, so the pattern closes after exactly
  // four arcs. For radius 10 the quarter is about 15.71, split into a dash of 11.00 and a gap of
  // 4.71; the round caps of the 4-wide stroke then narrow the visible gap to about 0.71.
  const quarter = (2 * Math.PI * radius) / 4;
  return `${quarter * 0.7} ${quarter * 0.3}`;
}

/** The app's spinner: three discrete rings turning at different speeds. */
export function VirazLoading() {
  const l10n = useAppLocalizations();
  // Created once per mount: new values on a later render would change the effect's dependency and
  // restart the loops.
  const [turns] = useState(() => rings.map(() => new Animated.Value(0)));
  useEffect(() => {
    // Linear easing keeps the speed even, and 0 and 360 degrees look the same, so the jump back to
    // the start of each loop does not show.
    const loops = turns.map((turn, i) =>
      Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: rings[i].duration,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ),
    );
    loops.forEach((l) => l.start());
    // The loops have no end of their own, so they must be stopped on unmount.
    return () => loops.forEach((l) => l.stop());
  }, [turns]);

  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={l10n.loading}>
      {rings.map((ring, i) => (
        <Animated.View
          key={ring.color}
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                {
                  rotate: turns[i].interpolate({
                    inputRange: [0, 1],
                    outputRange: i % 2 === 0 ? ['0deg', '360deg'] : ['360deg', '0deg'],
                  }),
                },
              ],
            },
          ]}
        >
          <Svg width={size} height={size}>
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={ring.radius}
              stroke={ring.color}
              strokeWidth={ring.stroke}
              strokeDasharray={dashes(ring.radius)}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: size, height: size },
});
