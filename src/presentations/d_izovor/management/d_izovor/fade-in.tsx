import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** Fades its content in over 300 ms; a new key starts the fade again. */
export function FadeIn({ children }: { readonly children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
