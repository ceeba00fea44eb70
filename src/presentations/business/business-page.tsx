import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kBackgroundColor } from '@/core/themes/colors';

/** Registered for a business area to come; no route leads here, so it stays an empty view. */
export function BusinessPage() {
  return <BusinessScreen />;
}

function BusinessScreen() {
  return <View style={styles.page} testID="business-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
});
