import React from 'react';
import { Keyboard, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissAreaProps {
  readonly children: React.ReactNode;
  /** Defaults to filling the page. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A tap anywhere outside a text field closes the on-screen keyboard. A tap on a field is the
 * field's own (it takes the touch), so the field keeps its focus.
 */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return (
    <Pressable style={style ?? styles.fill} onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
