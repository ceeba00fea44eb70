import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kBackgroundColor } from '@/core/themes/colors';

/** An empty organiser page; its route is kept out of the route table, so no path reaches it. */
export function YourEventPage() {
  return <View style={styles.page} testID="your-event" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
});
