import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeInsets } from './use-safe-insets';

/** The area for a page's main buttons, at the bottom, clear of the system bars. */
export function VirazBottomSectionWrapper({ children }: { readonly children: React.ReactNode }) {
  const insets = useSafeInsets();
  return (
    <View
      style={[
        styles.column,
        { paddingBottom: 16 + insets.bottom, paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 16 },
});
