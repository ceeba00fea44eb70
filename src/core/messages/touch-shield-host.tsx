import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOverlayStore } from './overlay-store';
import { touchShield } from './touch-shield';

/** Draws the touch shield over the pages (dialogs opened after it stay above it); mount it once under the root. */
export function TouchShieldHost() {
  const raised = useOverlayStore(touchShield);
  if (!raised) return null;
  return <View style={styles.shield} testID="touch-shield" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />;
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'auto', backgroundColor: 'transparent' },
});
