import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyboardDismissAreaProps } from './keyboard-dismiss-area';

/**
 * In the browser a click or tap outside a field already takes the focus away from it (and
 * closes a phone's keyboard). A press handler here would also run for clicks on the fields
 * themselves, since the click bubbles up, and blur the field that was just focused.
 */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return <View style={style ?? styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
