import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** A colour that moves between `off` and `on` over 300 ms whenever `isOn` changes. */
export function useToggleColor(isOn: boolean, on: string, off: string): Animated.AnimatedInterpolation<string> {
  const [progress] = useState(() => new Animated.Value(isOn ? 1 : 0));
  useEffect(() => {
    // Colours cannot run on the native driver.
    const move = Animated.timing(progress, { toValue: isOn ? 1 : 0, duration: 300, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [isOn, progress]);
  return progress.interpolate({ inputRange: [0, 1], outputRange: [off, on] });
}
