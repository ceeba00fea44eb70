import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kBackgroundColor } from '@/core/themes/colors';

/** An empty page; the system back leaves it. */
export function PurchasedTicketsPage() {
  return <View style={styles.page} testID="purchased-tickets" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
});
