import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export interface StepFadeProps {
  readonly step: string;
  /** Milliseconds; 300 when absent. */
  readonly duration?: number;
  readonly children: React.ReactNode;
}

/** Fades a page's current step in each time the step changes. */
export function StepFade({ step, duration = 300, children }: StepFadeProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [step, duration, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
