import React from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

/** A tap anywhere outside a text field closes the on-screen keyboard. */
export function KeyboardDismissArea({ children }: { readonly children: React.ReactNode }) {
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
