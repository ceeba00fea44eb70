/*
 * Draws a switch whose state belongs to the caller: a press only reports the opposite of `value`,
 * and the thumb moves once the new `value` comes back as a prop. One animated number from 0 (off)
 * to 1 (on) drives both the thumb's place and the track's colour, so the two stay in step.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { kPrimaryColor } from '@/core/themes/colors';

export interface VirazSwitchProps {
  /** What it turns on, for screen readers: the text beside it. */
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

// An iOS-style switch (51 by 31) drawn at 0.8 of its size.
const scale = 0.8;
/**
 * Scaled, the track is 40.8 by 24.8, the thumb 21.6 across and the inset 1.6.
 */
const trackWidth = 51 * scale;
const trackHeight = 31 * scale;
const thumb = 27 * scale;
const inset = 2 * scale;

export function VirazSwitch({ label, value, onChanged }: VirazSwitchProps) {
  // Created once and kept across renders; it starts at the end that matches `value`, so a switch
  // first drawn as on does not slide there.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate a background colour, so this runs in JavaScript.
    Animated.timing(position, { toValue: value ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [value, position]);

  // The thumb travels the track's width less itself and both insets: 40.8 - 21.6 - 3.2 = 16.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, trackWidth - thumb - 2 * inset] });
  const backgroundColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(120, 120, 128, 0.16)', kPrimaryColor],
  });

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      // The browser build reads the ARIA form only.
      aria-checked={value}
      onPress={() => onChanged(!value)}
      hitSlop={8}
    >
      <Animated.View style={[styles.track, { backgroundColor }]}>
        <Animated.View style={[styles.thumb, { transform: [{ translateX }] }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: trackWidth, height: trackHeight, borderRadius: trackHeight / 2, padding: inset },
  thumb: {
    width: thumb,
    height: thumb,
    borderRadius: thumb / 2,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.15)',
  },
});
