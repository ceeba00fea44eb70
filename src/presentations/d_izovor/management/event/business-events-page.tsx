/*
 * Fills the available space with the app's background colour; it takes no props and keeps no
 * state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kBackgroundColor } from '@/core/themes/colors';

/** An empty organiser page. */
export function BusinessEventsPage() {
  return <View style={styles.page} testID="business-events" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
});
